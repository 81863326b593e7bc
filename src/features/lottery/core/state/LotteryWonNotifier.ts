import type { ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import { QueryNotifier } from '@/shared/query';
import { readGameName, readThemeColor } from './betSettings';
import type { LotteryGame } from './lotteryGames';
import { answerOf } from './answerPages';

/**
 * The won numbers of the chosen app for the "Lucky_Number" tab, loaded once when the list is
 * first shown, and the game colour. A refusal is an answer (its message is shown); a failed
 * request is the error state, which the list shows as its failure text.
 */
export class LotteryWonNotifier<R> extends QueryNotifier<R> {
  themeColor = 0;

  constructor(ref: ProviderRef, game: LotteryGame<unknown, R>) {
    super(async () => {
      const name = await readGameName(game);
      return answerOf(await request(() => game.fetchWonNumbers(ref.read(apiServiceProvider), name)));
    });
    void this.loadColour(game);
    this.start();
  }

  /** The answer; null until it comes (and after a failed request). */
  get answer(): R | null {
    return this.state.dataOrNull;
  }

  private async loadColour(game: LotteryGame): Promise<void> {
    const color = await readThemeColor(game);
    if (this.disposed) return;
    this.themeColor = color;
    this.notifyListeners();
  }
}
