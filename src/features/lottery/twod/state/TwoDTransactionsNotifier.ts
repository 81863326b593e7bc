import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import type { PaymentModel, TwoTransactionHistoryResponse } from '@/data/models';
import type { PagedQueryNotifier } from '@/shared/query';
import { answerPages, isRefused } from '@/features/lottery/core/state/answerPages';
import { PagedListNotifier } from '@/features/lottery/core/state/PagedListNotifier';
import { readTwoDColour, readTwoDName } from './twoDStore';

/** The payments of the chosen game's 2D wallet, page by page, and the game colour. */
export class TwoDTransactionsNotifier extends PagedListNotifier<PaymentModel, void, TwoTransactionHistoryResponse> {
  themeColor = 0;
  /** The newest answer; null until the first one comes. */
  answer: TwoTransactionHistoryResponse | null = null;
  readonly payments: PagedQueryNotifier<PaymentModel, void, TwoTransactionHistoryResponse>;

  constructor(ref: ProviderRef) {
    super();
    this.payments = this.follow(
      answerPages<PaymentModel, void, TwoTransactionHistoryResponse>({
        typeName: 'PagedData<List<PaymentModel>>',
        fetch: async (page) => {
          const name = await readTwoDName();
          const api = ref.read(apiServiceProvider);
          return request(() => api.fetchTwoDTransactions({ payment_method: `${name} 2D`, page }));
        },
        onAnswer: (answer) => {
          this.answer = answer;
        },
      }),
    );
    void this.loadColour();
    void this.payments.load();
  }

  /** The newest answer refused: the page shows that there is no history. */
  get isFailed(): boolean {
    return isRefused(this.payments);
  }

  async loadColour(): Promise<void> {
    const colour = await readTwoDColour();
    if (this.disposed) return;
    this.themeColor = colour;
    this.notifyListeners();
  }

  /** The next page, when there is one and no request runs. */
  loadNextPage(): void {
    if (this.payments.hasMore) void this.payments.loadMore();
  }
}

/** Made when the transactions page opens, discarded when it closes. */
export const twoDTransactionsProvider = createProvider((ref) => new TwoDTransactionsNotifier(ref), { name: 'twoDTransactionsProvider' });
