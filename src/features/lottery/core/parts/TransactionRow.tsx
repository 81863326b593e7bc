import type { PaymentModel } from '@/data/models';
import { surfaceColor } from '@/shared/colors';
import { TransactionRowAmount } from './TransactionRowAmount';
import { TransactionRowIcon } from './TransactionRowIcon';
import { TransactionRowTitle } from './TransactionRowTitle';

export interface TransactionRowProps {
  onTap: () => void;
  payment: PaymentModel;
  /** The list's theme colour, ARGB. */
  color: number;
}

/** One payment of a lottery's transaction list, as a tappable card. */
export function TransactionRow({ onTap, payment, color }: TransactionRowProps) {
  return (
    <button
      type="button"
      className="transaction-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: 8,
        border: 'none',
        borderRadius: 10,
        background: surfaceColor,
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <TransactionRowIcon src={payment.payment_icon} />
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <TransactionRowTitle payment={payment} color={color} />
      </span>
      <TransactionRowAmount amount={payment.amount} />
    </button>
  );
}
