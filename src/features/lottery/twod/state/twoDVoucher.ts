import { VoucherIdAndNameVO, type TwoHistoryVO } from '@/data/models';
import { navigator } from '@/navigation/navigator';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { isSpecialVoucher, storedVoucherOf, VOUCHER_KEY } from '@/features/lottery/core/state/storedVoucher';
import { readStoredKey } from '@/features/lottery/core/state/storedChoice';
import { readTwoDColour } from './twoDStore';

export { isSpecialVoucher, VOUCHER_KEY };

/** The summary of a history voucher that its detail page shows. */
export const twoDVoucherOf = (item: TwoHistoryVO): VoucherIdAndNameVO => storedVoucherOf(item);

/** A tap on a voucher card: its summary is stored under "voucher", then its detail page opens. */
export async function openTwoDVoucher(item: TwoHistoryVO): Promise<void> {
  await getPlatform().secureStore.write(VOUCHER_KEY, twoDVoucherOf(item).toJsonText());
  void navigator().push('/2d/bet/history/voucher');
}

/** The stored voucher; null when the key is absent or holds no valid voucher text. */
export async function readStoredVoucher(): Promise<VoucherIdAndNameVO | null> {
  try {
    return VoucherIdAndNameVO.fromJsonText((await readStoredKey(VOUCHER_KEY)) ?? '');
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
