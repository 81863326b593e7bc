import i18next from 'i18next';
import type { PaymentModel } from '@/data/models';
import { pendingColor, paymentSuccessColor } from '@/shared/colors';
import { transferLine } from '@/shared/transferLine';
import { typeLabel } from './typeLabel';

/** The two history lists: by payment type (translated words) and by method (the service's words). */
export type PaymentHistoryKind = 'type' | 'method';

function statusWord(status: string): string {
  if (status === 'Success') return i18next.t('Success');
  if (status === 'Fail') return i18next.t('Fail');
  return i18next.t('Pending');
}

/** The status line of a history row and its colour: green when the payment succeeded, else orange. */
export function paymentStatusLine(payment: Pick<PaymentModel, 'payment_type' | 'payment_method' | 'to_level' | 'status'>, kind: PaymentHistoryKind): { text: string; color: string } {
  const color = payment.status === 'Success' ? paymentSuccessColor : pendingColor;
  if (payment.payment_type === 'Transfer') return { text: transferLine(payment), color };
  const text = kind === 'type' ? `${typeLabel(payment.payment_type)} ${statusWord(payment.status)}` : `${payment.payment_type} ${payment.status}`;
  return { text, color };
}
