import type { ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { PaymentModel } from '@/data/models';
import { readGameName } from './betSettings';
import { LotteryPagedNotifier, newLoad, type ListLoad } from './LotteryPagedNotifier';
import type { LotteryGame, TransactionsAnswer } from './lotteryGames';

/**
 * The state of a transactions page: the payments the user server records under the game's
 * payment method ("Thai 2D", "Thai 3D"; a 4D app's name as it is), page by page. Without a chosen
 * app (a page opened anew, nothing stored) nothing is asked: `noGame` sends the page to the
 * game's home, so a filter never goes out empty or without its game's name.
 */
export class LotteryTransactionsNotifier extends LotteryPagedNotifier<PaymentModel, TransactionsAnswer, ListLoad> {
  /** No app of the game is chosen. */
  noGame = false;

  constructor(ref: ProviderRef, game: LotteryGame) {
    super(ref, game, newLoad());
    void this.loadColour();
    void this.open();
  }

  private async open(): Promise<void> {
    const name = await readGameName(this.game);
    if (this.disposed) return;
    if (!name) {
      this.noGame = true;
      this.notifyListeners();
      return;
    }
    await this.load();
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
