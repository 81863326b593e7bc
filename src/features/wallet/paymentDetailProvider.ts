import { createFamily } from '@/state';
import { hideLoading, showLoading } from '@/state/loadingOverlay';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { match, request } from '@/data/api/requestResult';
import { MessageException, type PaymentDetail } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import type { ProviderRef } from '@/state';
import { LOADING_TEXT, throwPaymentFailure } from './paymentFeedback';

/**
 * One payment's detail from "/payment/detail", under the loading overlay (closed however the
 * request ends). A refusal becomes the error with the service's message; a failure the error and
 * a toast with "Somethig_went_wrong".
 */
export class PaymentDetailNotifier extends QueryNotifier<PaymentDetail, number> {
  constructor(ref: ProviderRef, id: number) {
    super((paymentId) => PaymentDetailNotifier.load(ref, paymentId), { arg: id, typeName: 'PaymentDetail' });
  }

  private static async load(ref: ProviderRef, id: number): Promise<PaymentDetail> {
    showLoading(LOADING_TEXT);
    try {
      const result = await request(() => ref.read(apiServiceProvider).fetchPaymentDetail({ payment_id: String(id) }));
      return match(result, {
        value: (answer) => answer.data,
        refused: (message) => {
          throw new MessageException(message);
        },
        shown: () => throwPaymentFailure(),
        failed: () => throwPaymentFailure(),
      });
    } finally {
      hideLoading();
    }
  }
}


/** One detail per payment id, made with its page and disposed with it. */
export const paymentDetailProvider = createFamily((ref, id: number) => new PaymentDetailNotifier(ref, id), { name: 'paymentDetailProvider' });
