import { useTranslation } from 'react-i18next';
import { useNavigator } from '@/navigation/navigator';
import { BetAmountField } from '@/features/lottery/core/parts/BetAmountField';
import { ThreeDQuickPill } from './ThreeDQuickPill';
import { ThreeDQuickSelectSheet } from './ThreeDQuickSelectSheet';
import { colorCss, useThreeDBet } from '../state/useThreeDBet';

/** The amount field and the Quick pill that opens the quick-select sheet. */
export function ThreeDAmountRow() {
  const { t } = useTranslation();
  const bet = useThreeDBet();
  const navigator = useNavigator();
  return (
    <div className="three-d-amount-row" style={{ display: 'flex', alignItems: 'flex-start', gap: 14, padding: '0 16px' }}>
      <div style={{ flex: '4 1 0', minWidth: 0 }}>
        <BetAmountField text={bet.amountText} empty={bet.amountEmpty} onChanged={(text) => bet.setAmountText(text)} />
      </div>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <ThreeDQuickPill label={t('Quick')} color={colorCss(bet.themeColor)} onTap={() => void navigator.open('page', (close) => <ThreeDQuickSelectSheet close={close} />)} />
      </div>
    </div>
  );
}
