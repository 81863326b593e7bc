import { request } from '@/data/api/requestResult';
import { getPlatform } from '@/platform';
import { log } from '@/platform/log';
import { VoucherIdAndNameVO } from '@/data/models';

/** Store key of the voucher a history card hands to its voucher page. */
export const VOUCHER_KEY = 'voucher';

/**
 * The answer of one request, a refusal (`status` false) included, which the pages show. A failed
 * request is thrown again: the request layer has logged it and shown what it shows.
 */
export async function answerOf<T>(call: () => Promise<T>): Promise<T> {
  const result = await request(call);
  if (result.kind === 'value' || result.kind === 'refused') return result.value;
  throw result.error;
}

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
