import { formatAmount } from '@/shared/formatters';
import { white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The amount of a transaction row, grouped in thousands without decimals. */
export function TransactionRowAmount({ amount }: { amount: number }) {
  return <span style={{ color: withOpacity(white, 0.7), fontWeight: 600, fontSize: sp(14) }}>{formatAmount(String(amount), { noDecimals: true })}</span>;
}
