import { TwoHistoryVO, VoucherIdAndNameVO } from '@/data/models';
import { navigator } from '@/navigation/navigator';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { parseWholeNumber } from '@/shared/formatters';
import { readKey, readTwoDColour } from './twoDStore';

/** The encrypted-store key of the voucher a history list hands to its detail page. */
export const VOUCHER_KEY = 'voucher';

/** Vouchers of the day's winnings or commission: their cards, summaries and tables leave parts out. */
export function isSpecialVoucher(name: string | null | undefined): boolean {
  const text = name ?? '';
  return text.includes('COM') || text.includes('BINGO');
}

const wholeOrZero = (text: string | null) => parseWholeNumber(text) ?? 0n;

/** The summary of a history voucher that its detail page shows. */
export function twoDVoucherOf(item: TwoHistoryVO): VoucherIdAndNameVO {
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

/** A tap on a voucher card: its summary is stored under "voucher", then its detail page opens. */
export async function openTwoDVoucher(item: TwoHistoryVO): Promise<void> {
  await getPlatform().secureStore.write(VOUCHER_KEY, twoDVoucherOf(item).toJsonText());
  void navigator().push('/2d/bet/history/voucher');
}

/** The stored voucher; null when the key is absent or holds no valid voucher text. */
export async function readStoredVoucher(): Promise<VoucherIdAndNameVO | null> {
  try {
    return VoucherIdAndNameVO.fromJsonText((await readKey(VOUCHER_KEY)) ?? '');
  } catch (error) {
    log.error(error);
    return null;
  }
}

/** The stored voucher and then the game colour; null (and the colour not read) without a readable voucher. */
export async function readStoredVoucherAndColour(): Promise<{ voucher: VoucherIdAndNameVO; colour: number } | null> {
  const voucher = await readStoredVoucher();
  return voucher === null ? null : { voucher, colour: await readTwoDColour() };
}
