import { VoucherIdAndNameVO } from '@/data/models';
import { parseWholeNumber } from '@/shared/formatters';

/** The encrypted-store key of the voucher a history list hands to its detail page (2D, 3D and 4D). */
export const VOUCHER_KEY = 'voucher';

/** Vouchers of the day's winnings or commission: their cards, summaries and tables leave parts out. */
export function isSpecialVoucher(name: string | null | undefined): boolean {
  const text = name ?? '';
  return text.includes('COM') || text.includes('BINGO');
}

/** The fields of a history voucher (2D, 3D or 4D) that its stored summary takes. */
export interface HistoryVoucherFields {
  readonly id: number | null;
  readonly voucher_name: string | null;
  readonly created_at: string | null;
  readonly time: string | null;
  readonly name: string | null;
  readonly total: string | null;
  readonly bingo: string | null;
  readonly before_balance: string | null;
  readonly after_balance: string | null;
  readonly commission: string | null;
}

const wholeOrZero = (text: string | null) => parseWholeNumber(text) ?? 0n;

/** The summary of a history voucher that its detail page shows; the profit is total minus bingo (a text that is no integer counts 0). */
export function storedVoucherOf(item: HistoryVoucherFields): VoucherIdAndNameVO {
  return new VoucherIdAndNameVO({
    voucherId: item.id ?? 0,
    voucherName: item.voucher_name,
    date: item.created_at,
    section: item.time,
    total: item.total,
    bingo: item.bingo,
    profit: String(wholeOrZero(item.total) - wholeOrZero(item.bingo)),
    before: item.before_balance,
    after: item.after_balance,
    commission: item.commission ?? '0',
    time: item.time,
    sectionName: item.name,
  });
}
