import i18next from 'i18next';
import type { PaymentDetail } from '@/data/models';
import { formatInt, maskAccountNumber } from '@/shared/formatters';

type Detail = Pick<PaymentDetail, 'payment_type' | 'payment_method' | 'to_level'>;

/** The title of a payment's detail page. */
export function paymentDetailTitle(detail: Detail): string {
  if (detail.payment_type === 'Transfer') return detail.to_level === 'Main' ? `${detail.payment_method} to Main Detail` : `Main to ${detail.to_level} Detail`;
  return i18next.t(detail.payment_type === 'Topup' ? 'Topup_Detail' : 'Withdrwal_detail');
}

/** The info rows of a payment's detail: the label's key and the value, in order. */
export function paymentDetailRows(detail: PaymentDetail): { labelKey: string; value: string }[] {
  const transfer = detail.payment_type === 'Transfer';
  const method = !transfer ? detail.payment_method : detail.to_level === 'Main' ? `${detail.payment_method} to Main` : `Main to ${detail.to_level}`;
  return [
    { labelKey: 'Time', value: detail.created_at },
    { labelKey: 'Payment_Type', value: detail.payment_type },
    { labelKey: 'Payment_Method', value: method },
    ...(detail.payment_type === 'Withdrawl' ? [{ labelKey: 'Phone', value: `09 ${maskAccountNumber(detail.phone)}` }] : []),
    { labelKey: 'Status', value: detail.status },
    { labelKey: 'Amount', value: formatInt(detail.amount) },
    ...(detail.transaction_code !== null && detail.transaction_code !== undefined ? [{ labelKey: 'Transaction_code', value: detail.transaction_code }] : []),
  ];
}

/** The wallet rows under the header: the main wallet, and for a transfer the other wallet. */
export function paymentBalanceRows(detail: PaymentDetail): { before: string; wallet: string; after: string }[] {
  const main = { before: detail.total_before_user, wallet: 'Main', after: detail.total_remain_user };
  if (detail.payment_type !== 'Transfer') return [main];
  return [main, { before: detail.total_before_cashier, wallet: detail.payment_method, after: detail.total_remain_cashier }];
}
