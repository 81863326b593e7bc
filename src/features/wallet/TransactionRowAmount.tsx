import { formatAmount } from '@/shared/formatters';
import { whiteColor, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** The amount of a transaction row, grouped in thousands without decimals. */
export function TransactionRowAmount({ amount }: { amount: number }) {
  return <span style={{ color: withOpacity(whiteColor, 0.7), fontWeight: 600, fontSize: sp(14) }}>{formatAmount(String(amount), { noDecimals: true })}</span>;
}
