import type { PaymentModel } from '@/data/models';
import { argb, pendingColor, white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { transferLine } from '@/shared/transferLine';

/** The two lines of a transaction row: when, and what came of it (in `color`, ARGB, when it succeeded). */
export function TransactionRowTitle({ payment, color }: { payment: PaymentModel; color: number }) {
  const line = payment.payment_type === 'Transfer' ? transferLine(payment) : `${payment.payment_type} ${payment.status}`;
  const success = payment.status === 'Success';
  const lineColor = success ? `color-mix(in srgb, ${argb(color)} 80%, transparent)` : pendingColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <span style={{ color: withOpacity(white, 0.5), fontSize: sp(12) }}>{payment.created_at}</span>
      <span style={{ color: lineColor, fontWeight: 700, fontSize: sp(14) }}>{line}</span>
    </div>
  );
}
