import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { VoucherIdAndNameVO } from '@/data/models';
import { VOUCHER_KEY } from './storedVoucher';

/** The voucher under "voucher"; nothing stored gives the empty voucher, and so does a text that is no voucher. */
export async function readStoredVoucher(): Promise<VoucherIdAndNameVO> {
  const text = (await getPlatform().secureStore.read(VOUCHER_KEY)) ?? '{}';
  try {
    return VoucherIdAndNameVO.fromJsonText(text);
  } catch (error) {
    log.error(error);
    return new VoucherIdAndNameVO({});
  }
}
