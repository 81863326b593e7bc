import i18next from 'i18next';
import { showToast } from '@/shared/toast';
import { MessageException } from '@/data/models';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { match, request } from '@/data/api/requestResult';
import { throwShown } from '@/shared/query';

/** The text of the loading overlay around the wallet's requests. */
export const LOADING_TEXT = 'Loading';

/** A refused payment: the service's text as it came (the generic failure when it sent none). */
export function showPaymentRefusal(message: string): void {
  showToast(message === '' ? i18next.t('Somethig_went_wrong') : message);
}

/** A request that failed without feedback of its own (an unreadable answer). */
export function showPaymentFailure(): void {
  showToast(i18next.t('Somethig_went_wrong'));
}

/** A request that failed: the toast of `showPaymentFailure`, then the error state's exception with the same text. */
export function throwPaymentFailure(): never {
  showPaymentFailure();
  throw new MessageException(i18next.t('Somethig_went_wrong'));
}

/**
 * One request of a wallet list or detail: under the loading overlay unless `quiet` (closed however
 * it ends), its answer, or the error state's exception: the service's message for a refusal,
 * `ShownFailure` after the client's own dialog, the generic failure (with its toast) otherwise.
 */
export async function answerOrThrow<T>(call: () => Promise<T>, { quiet = false }: { quiet?: boolean } = {}): Promise<T> {
  if (!quiet) showLoading(LOADING_TEXT);
  try {
    const result = await request(call);
    return match(result, {
      value: (answer) => answer,
      refused: (message) => {
        throw new MessageException(message);
      },
      shown: throwShown,
      failed: () => throwPaymentFailure(),
    });
  } finally {
    hideLoading();
  }
}
