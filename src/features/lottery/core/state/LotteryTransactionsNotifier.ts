import type { ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { PaymentModel } from '@/data/models';
import { readGameName } from './betSettings';
import { LotteryPagedNotifier, newLoad, type ListLoad } from './LotteryPagedNotifier';
import type { LotteryGame, TransactionsAnswer } from './lotteryGames';

/**
 * The state of a 3D or 4D transactions page: the payments the user server records under the
 * game's payment method ("Thai 3D" for the 3D app Thai; a 4D app's name as it is), page by page.
 */
export class LotteryTransactionsNotifier extends LotteryPagedNotifier<PaymentModel, TransactionsAnswer, ListLoad> {
  constructor(ref: ProviderRef, game: LotteryGame) {
    super(ref, game, newLoad());
    void this.loadColour();
    void this.load();
  }

  /** Loads the first page. */
  load(): Promise<void> {
    return this.restart(newLoad());
  }

  protected async fetchPage(page: number): Promise<TransactionsAnswer> {
    const name = (await readGameName(this.game)) ?? '';
    return this.game.fetchTransactions(this.ref.read(apiServiceProvider), this.game.paymentMethodOf(name), page);
  }
}
