import { VoucherIdAndNameVO } from '@/data/models';
import { log } from '@/platform/log';
import { readStoredKey } from './storedChoice';
import { VOUCHER_KEY } from './storedVoucher';

/** The voucher a history card stored under "voucher"; null when nothing is stored or the text is no voucher. */
export async function readStoredVoucher(): Promise<VoucherIdAndNameVO | null> {
  const text = await readStoredKey(VOUCHER_KEY);
  if (text === null) return null;
  try {
    return VoucherIdAndNameVO.fromJsonText(text);
  } catch (error) {
    log.error(error);
    return null;
  }
}
