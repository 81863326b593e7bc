import type { PaymentModel } from '@/data/models';

/** The status line of a transfer: "Pocket to Main", or "Main to Pocket" when it went out of the main wallet. */
export function transferLine(payment: Pick<PaymentModel, 'payment_method' | 'to_level'>): string {
  return payment.to_level === 'Main' ? `${payment.payment_method} to ${payment.to_level}` : `Main to ${payment.to_level}`;
}
