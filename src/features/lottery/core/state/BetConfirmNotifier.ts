import i18next from 'i18next';
import { ChangeNotifier, type Provider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { ApiService } from '@/data/api/apiLayers';
import { request } from '@/data/api/requestResult';
import type { ProviderTypes } from '@/data/models/enums';
import type { UnavailableBetVO } from '@/data/models/lottery';
import { navigatorIfReady } from '@/navigation/navigator';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { moneyRequestGuard } from '@/shared/moneyRequest';
import { throttle } from '@/shared/throttle';
import { betDialogs } from './betDialogs';
import type { LotteryAppListNotifier } from './LotteryAppListNotifier';
import { backToBetPage, closePageAt, type BetPagePaths } from './lotteryGames';

/** The server's refusal for a bet beyond the points, shown as "You_dont_have_balance". */
export const NO_BALANCE_MESSAGE = "You don't have balance!";

/** The Bet button of every confirmation page: one tag for 2D, 3D and 4D, so one page's tap blocks the others. */
export const BET_TAG = 'bet';
export const BET_WINDOW_MS = 1000;

/** What a bet's answer carries, in 2D as in 3D and 4D. */
export interface BetAnswer {
  readonly status: boolean | null;
  readonly message: string | null;
  readonly user_point: string | null;
  readonly unavailable: readonly UnavailableBetVO[] | null;
}

/** What the engine reads of a bet request: a bet without a voucher is never sent. */
export interface BetRequest {
  readonly voucher_id: number | null;
}

/**
 * How one game's confirmation places its bet. What the games do alike is the engine's; where
 * their pages differ on purpose, the difference is one of these options.
 */
export interface BetConfirmGame<Q extends BetRequest, A extends BetAnswer> {
  /** The game of the success dialog. */
  readonly type: ProviderTypes;
  /** The bet page and this page: without a voucher the bet page comes back; a finished bet closes this page. */
  readonly pages: BetPagePaths;
  /** The bet page's state: a finished bet starts it afresh. */
  readonly betProvider: Provider<unknown>;
  /** The game's app list, which holds its points: an accepted bet writes the new points there. */
  readonly appList: Provider<LotteryAppListNotifier>;
  /** The points written when an accepted answer carries none: "" in 2D, "0" in 3D and 4D. */
  readonly absentPoints: string;
  place(api: ApiService, body: Q): Promise<A>;
}

/**
 * The bet request of a confirmation page and the handling of its answer: one bet of a game at a
 * time, none without a voucher; an accepted bet writes the game's points (page or no page), then
 * the success dialog or the limit dialog with the re-bet of what was not taken; a refusal shows
 * its message ("You_dont_have_balance" for the balance refusal); an unreadable answer shows
 * "Somethig_went_wrong"; a failure the client has shown shows nothing more. When the outcome is
 * unknown (no answer, or one that cannot be read) the game's points are read again before the
 * page is uncovered, and a bet of the game can be sent again only once they have been read. Each
 * game's notifier keeps its own lists and totals and names the state the way its page reads it.
 */
export abstract class BetConfirmNotifier<Q extends BetRequest, A extends BetAnswer> extends ChangeNotifier {
  /** A bet of this page is on its way; the page is covered meanwhile. */
  protected placing = false;
  /** The last answer of a bet; null before one. */
  protected answer: A | null = null;

  protected constructor(
    protected readonly ref: ProviderRef,
    private readonly betGame: BetConfirmGame<Q, A>,
  ) {
    super();
  }

  /** The bet request for the lists as they stand and the bet page's voucher. */
  abstract buildBetRequest(): Q;
  /** The game name of the bet page below ("" without one). */
  protected abstract gameName(): string;
  /** After an accepted bet: every list empty. */
  protected abstract emptyLists(): void;
  /** When the success dialog is asked for: every total 0. */
  protected abstract zeroTotals(): void;
  /** After a refusal: the totals of the unchanged lists again. */
  protected abstract recompute(): void;
  /**
   * The limit dialog's OK: the numbers whose remaining limit is at least 1 come back at that
   * limit (each game in its own entries) and the totals follow; false when none is left.
   */
  protected abstract takeBack(unavailable: readonly UnavailableBetVO[] | null): boolean;

  /** The Bet button: the shared 1 s tap throttle, then the bet. */
  tapBet(): void {
    throttle(BET_TAG, BET_WINDOW_MS, () => void this.submitBet());
  }

  /**
   * Places the bet and handles the answer. Nothing is sent while a bet is under way, nor without
   * a voucher (the page then goes back to the bet page). The cover goes however the request ends;
   * a failed or unreadable answer keeps the lists and nothing is sent again on its own.
   */
  async submitBet(): Promise<void> {
    const guard = this.ref.read(moneyRequestGuard(`bet ${this.betGame.type.name}`));
    if (this.placing || guard.busy) return;
    const body = this.buildBetRequest();
    const dialogs = this.ref.read(dialogServiceProvider);
    if (body.voucher_id === null) {
      backToBetPage(navigatorIfReady(), this.betGame.pages);
      dialogs.showErrorDialog(i18next.t('Somethig_went_wrong'));
      return;
    }
    this.placing = true;
    this.notifyListeners();
    const api = this.ref.read(apiServiceProvider);
    const result = await guard.send(
      () => request(() => this.betGame.place(api, body), { amounts: (answer) => [answer.user_point] }),
      () => this.readPoints(),
    );
    this.placing = false;
    if (result === null) {
      // The points owed after an earlier unknown outcome were read instead: nothing was sent.
      if (!this.disposed) this.notifyListeners();
      return;
    }
    // The points are the service's, page or no page.
    if (result.kind === 'value' && result.value.status === true) this.writePoints(result.value);
    // The dialogs close "this page": once it is gone they would close another.
    if (this.disposed) return;
    this.notifyListeners();
    if (result.kind === 'shown') return;
    if (result.kind === 'failed') {
      dialogs.showErrorDialog(i18next.t('Somethig_went_wrong'));
      return;
    }
    const answer = result.value;
    this.answer = answer;
    if (answer.status === true) {
      this.emptyLists();
      this.notifyListeners();
      const unavailable = answer.unavailable;
      if (unavailable !== null && unavailable.length === 0) {
        this.zeroTotals();
        betDialogs.showBetSuccessDialog(this.ref, { type: this.betGame.type, betProvider: this.betGame.betProvider });
      } else {
        betDialogs.showBetLimitDialog(unavailable ?? [], answer.message ?? '', () => this.rebetUnavailable(answer));
      }
    } else {
      const message = answer.message ?? '';
      dialogs.showErrorDialog(message === NO_BALANCE_MESSAGE ? i18next.t('You_dont_have_balance') : message);
      this.recompute();
    }
    this.notifyListeners();
  }

  /**
   * The limit dialog's OK (the dialog has closed itself), for the answer it was shown for: the
   * numbers left to bet at their remaining limits; with none left the bet page starts afresh and
   * this page closes.
   */
  rebetUnavailable(answer: A | null = this.answer): void {
    if (this.takeBack(answer?.unavailable ?? null)) return;
    this.ref.invalidate(this.betGame.betProvider);
    closePageAt(navigatorIfReady(), this.betGame.pages.confirmationPath);
  }

  /** The game's points as the service holds them; true once they have been read. */
  private readPoints(): Promise<boolean> {
    const container = this.ref.container;
    const apps = this.betGame.appList;
    return container.exists(apps) ? container.read(apps).loadApps() : Promise.resolve(true);
  }

  private writePoints(answer: A): void {
    const apps = this.betGame.appList;
    if (this.ref.exists(apps)) this.ref.read(apps).updatePoints(this.gameName(), answer.user_point ?? this.betGame.absentPoints);
  }
}

/** The entries of a limit answer left to bet: a remaining limit of at least 1, in their order. */
export const stillOpen = (unavailable: readonly UnavailableBetVO[]) => unavailable.filter((entry) => (entry.limit ?? 0) >= 1);
