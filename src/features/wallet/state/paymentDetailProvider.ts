import { createFamily } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { PaymentDetail } from '@/data/models';
import { QueryNotifier } from '@/shared/query';
import type { ProviderRef } from '@/state';
import { answerOrThrow } from './paymentFeedback';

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
    return (await answerOrThrow(() => ref.read(apiServiceProvider).fetchPaymentDetail({ payment_id: String(id) }))).data;
  }
}

/** One detail per payment id, made with its page and disposed with it. */
export const paymentDetailProvider = createFamily((ref, id: number) => new PaymentDetailNotifier(ref, id), { name: 'paymentDetailProvider' });
