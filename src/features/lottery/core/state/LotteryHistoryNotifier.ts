import type { ProviderRef } from '@/state';
import type { LoadsMore } from '@/shared/query';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { HistoryTotals, historyTotalsProvider, type HistoryTotalsFields } from './historyTotals';
import { readGameName } from './betSettings';
import { LotteryPagedNotifier, type ListLoad } from './LotteryPagedNotifier';
import type { PagedAnswer } from './answerPages';
import type { HistoryForm, LotteryGame } from './lotteryGames';

/** A history answer: a page of vouchers with the totals of the filter. */
export interface HistoryAnswer<T> extends PagedAnswer<T>, HistoryTotalsFields {}

/** What a history page reads of its state, whatever the game's filter. */
export interface HistoryView<T> extends LoadsMore {
  readonly answer: { readonly status: boolean | null; readonly message: string | null } | null;
  readonly items: readonly T[];
  readonly themeColor: number;
  readonly showMyHistory: boolean;
  readonly isFailed: boolean;
  readonly loadFailed: boolean;
  readonly isLoadingMore: boolean;
  setTab(showMyHistory: boolean): void;
}

/**
 * The state of a history page (2D, 3D and 4D): the tab shown, the player's vouchers of the filter
 * page by page, and the filter's totals, handed to `historyTotalsProvider` with every answer
 * whose `status` is true. A filter change starts again at page 1 with the totals at zero; answers
 * of an earlier filter are dropped, so the list and the totals never mix two filters. What the
 * filter is (a day, a section time) is the game's: `formOf` puts it into the request.
 */
export abstract class LotteryHistoryNotifier<T, R extends HistoryAnswer<T>, F extends ListLoad> extends LotteryPagedNotifier<T, R, F> implements HistoryView<T> {
  /** The tab shown: the vouchers ("My_History"), or the won numbers ("Lucky_Number"). */
  showMyHistory = true;

  protected constructor(
    ref: ProviderRef,
    protected readonly historyGame: LotteryGame<R>,
    firstFilter: F,
  ) {
    super(ref, historyGame, firstFilter);
  }

  /** The colour and the first page, side by side; subclasses call it once their own fields are set. */
  protected open(): void {
    void this.loadColour();
    void this.load();
  }

  /** The filter's date and, where the game has one, its section time. */
  protected abstract formOf(filter: F): Pick<HistoryForm, 'date' | 'time'>;

  /** The current filter again, from its first page. */
  abstract load(): Promise<void>;

  protected async fetchPage(page: number, filter: F): Promise<R> {
    const name = await readGameName(this.game);
    return this.historyGame.fetchHistory(this.ref.read(apiServiceProvider), { name, page, ...this.formOf(filter) });
  }

  protected override take(answer: R): void {
    super.take(answer);
    if (answer.status === true) this.ref.read(historyTotalsProvider).state = HistoryTotals.of(answer);
  }

  /** Lists another filter from its first page; its totals start from zero. */
  protected changeFilter(filter: F): Promise<void> {
    this.ref.read(historyTotalsProvider).reset();
    return this.restart(filter);
  }

  /** The tab shown; nothing is loaded, unless the vouchers' first load had failed. */
  setTab(showMyHistory: boolean): void {
    this.showMyHistory = showMyHistory;
    this.notifyListeners();
    if (showMyHistory && this.loadFailed) void this.load();
  }
}
