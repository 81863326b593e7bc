import { BetAmountField } from '@/features/lottery/core/parts/BetAmountField';
import { useFourDBet } from '../state/useFourDBet';

/** The amount field across the row. */
export function FourDAmountRow() {
  const bet = useFourDBet();
  return (
    <div className="four-d-amount-row" style={{ padding: '0 24px 0 16px' }}>
      <BetAmountField text={bet.amountText} empty={bet.amountEmptyError} onChanged={(text) => bet.setAmountText(text)} />
    </div>
  );
}
