import type { VoucherDetailVO } from '@/data/models';
import { formatAmount } from '@/shared/formatters';
import { currentCountryCode } from '@/shared/localeFontWeight';
import { VoucherTableCell } from '@/shared/VoucherTableCell';
import { voucherResult } from '../state/voucherResult';

const GAP = 4;

export interface VoucherResultRowProps {
  /** Position in the table, from 0. */
  index: number;
  fourD: boolean;
  detail: VoucherDetailVO;
}

/** `formatAmount` of an amount's text; an absent amount is an empty part. */
function amountText(amount: string | number | null): string {
  return amount === null ? '' : formatAmount(String(amount));
}

/** One row of a voucher table: position, number, amount, commission and result. */
export function VoucherResultRow({ index, fourD, detail }: VoucherResultRowProps) {
  const result = voucherResult(detail.win, fourD, currentCountryCode());
  return (
    <div className="voucher-result-row" style={{ display: 'flex', alignItems: 'center', gap: GAP, padding: '6px 0' }}>
      <VoucherTableCell flex={1} text={String(index + 1)} />
      <VoucherTableCell flex={1} text={detail.number ?? ''} />
      <VoucherTableCell flex={2} text={amountText(detail.amount)} />
      <VoucherTableCell flex={1} text={amountText(detail.commission)} />
      <VoucherTableCell flex={1} text={result.text} color={result.color} />
    </div>
  );
}
