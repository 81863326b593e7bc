import { createFamily, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { PagedData, SeeMore, UiState, type PaymentHistoryResponse, type PaymentModel } from '@/data/models';
import { PagedQueryNotifier, untilLastPage, type PagedState } from '@/shared/query';
import { answerOrThrow } from './paymentFeedback';

/** What a history list is filtered by: the payment type ("Topup", "Withdrawl", "") or the method ("Pocket"). */
export type PaymentHistoryFilter = 'payment_type' | 'payment_method';

const TYPE_NAME = 'PagedData<List<PaymentModel>>';

/**
 * The payments of one type or method, page by page from "/payment/history". The first page shows
 * the loading overlay, later ones load quietly; a refusal or a failed page becomes the error state
 * (a failure also shows a toast).
 */
abstract class PaymentHistoryNotifier extends PagedQueryNotifier<PaymentModel, string, PaymentHistoryResponse> {
  /** `last_page` of the latest answer; 1 until an answer gives it. */
  lastPage = 1;
  private pagesAsked = 0;

  constructor(
    private readonly ref: ProviderRef,
    private readonly filter: PaymentHistoryFilter,
    value: string,
  ) {
    // The holder calls these only once it is made.
    const self: { notifier?: PaymentHistoryNotifier } = {};
    super({
      arg: value,
      typeName: TYPE_NAME,
      fetch: (page) => self.notifier!.fetchPage(page, page > 1),
      page: (answer, page) => self.notifier!.read(answer, page),
    });
    self.notifier = this;
  }

  /** The number of the last page asked for, from 1. */
  get page(): number {
    return Math.max(1, this.pagesAsked);
  }

  /** No page is being fetched and more may follow: the list may ask for the next one. */
  get isIdle(): boolean {
    return this.state.dataOrNull?.seeMore === SeeMore.none;
  }

  /** The success state of `items` with `seeMore`. */
  pagedState(items: readonly PaymentModel[], seeMore: SeeMore): PagedState<PaymentModel> {
    return UiState.success(new PagedData({ data: items, seeMore }), TYPE_NAME);
  }

  /** Requests page `page`; unless `quiet`, under the loading overlay, which closes however the request ends. */
  fetchPage(page: number, quiet = false): Promise<PaymentHistoryResponse> {
    this.pagesAsked = page;
    const service = this.ref.read(apiServiceProvider);
    const value = this.arg;
    return answerOrThrow(
      () => service.fetchPaymentHistory(this.filter === 'payment_type' ? { payment_type: value, page: String(page) } : { payment_method: value, page: String(page) }),
      { quiet },
    );
  }

  private read(answer: PaymentHistoryResponse, page: number) {
    this.lastPage = answer.data?.last_page ?? 1;
    return untilLastPage(answer.data?.data, page, this.lastPage);
  }

}

/** The payments of one type; the empty type lists every payment. */
export class PaymentTypeHistoryNotifier extends PaymentHistoryNotifier {
  constructor(ref: ProviderRef, type: string) {
    super(ref, 'payment_type', type);
  }
}

/** The payments of one method ("Pocket"). */
export class PaymentMethodHistoryNotifier extends PaymentHistoryNotifier {
  constructor(ref: ProviderRef, method: string) {
    super(ref, 'payment_method', method);
  }
}

/** One list per type, made when a list shows it and disposed with the list. */
export const paymentTypeHistoryProvider = createFamily((ref, type: string) => new PaymentTypeHistoryNotifier(ref, type), { name: 'paymentTypeHistoryProvider' });

/** One list per method, made when a list shows it and disposed with the list. */
export const paymentMethodHistoryProvider = createFamily((ref, method: string) => new PaymentMethodHistoryNotifier(ref, method), {
  name: 'paymentMethodHistoryProvider',
});
