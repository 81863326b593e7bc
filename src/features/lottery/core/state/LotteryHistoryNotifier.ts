import type { ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import type { ThreeGetAllHistoryResponse, ThreeHistoryVO } from '@/data/models';
import { HistoryTotals, historyTotalsProvider } from './historyTotals';
import { readGameName } from './betSettings';
import { historyDays, historyRequestDate } from './historyDates';
import { LotteryPagedNotifier, type ListLoad } from './LotteryPagedNotifier';
import type { NumberBetGame } from './lotteryGames';

/** One load of a history: the day it lists. */
interface DayLoad extends ListLoad {
  readonly day: Date;
}

const dayLoad = (day: Date): DayLoad => ({ startedAt: Date.now(), day });

/**
 * The state of a 3D or 4D history page: the player's vouchers of one day, page by page, the days
 * the date sheet offers (from the first answer's `from_date` to today, built once), the tab shown
 * and the day's totals, handed to `historyTotalsProvider`. A day change starts again at page 1;
 * answers of an earlier day are dropped, so the list and the totals never mix two days.
 */
export class LotteryHistoryNotifier extends LotteryPagedNotifier<ThreeHistoryVO, ThreeGetAllHistoryResponse, DayLoad> {
  showMyHistory = true;
  /** Newest first; empty until the first answer. */
  dates: Date[] = [];
  /** The day whose vouchers are listed: the moment of creation, then an entry of `dates`. */
  selectedDate: Date;

  constructor(ref: ProviderRef, game: NumberBetGame) {
    const now = new Date();
    super(ref, game, dayLoad(now));
    this.selectedDate = now;
    void this.loadColour();
    void this.load();
  }

  /** Loads the selected day from its first page. */
  load(): Promise<void> {
    return this.restart(dayLoad(this.selectedDate));
  }

  protected async fetchPage(page: number, load: DayLoad): Promise<ThreeGetAllHistoryResponse> {
    const name = await readGameName(this.game);
    return (this.game as NumberBetGame).fetchHistory(this.ref.read(apiServiceProvider), { name, date: historyRequestDate(load.day), page });
  }

  protected override take(answer: ThreeGetAllHistoryResponse): void {
    this.buildHistoryDates(answer.from_date);
    super.take(answer);
    if (answer.status === true) this.ref.read(historyTotalsProvider).state = HistoryTotals.of(answer);
  }

  /** Fills `dates` from the first answer's `from_date`, once; the selected day becomes today's entry. */
  buildHistoryDates(fromDate: string | null): void {
    if (this.dates.length > 0) return;
    this.dates = historyDays(fromDate);
    this.selectedDate = this.dates[0];
  }

  /** Lists another day from its first page; its totals start from zero. */
  setDate(day: Date): void {
    this.selectedDate = day;
    this.ref.read(historyTotalsProvider).reset();
    void this.load();
  }

  /** The tab shown; nothing is loaded, unless the vouchers' first load had failed. */
  setTab(showMyHistory: boolean): void {
    this.showMyHistory = showMyHistory;
    this.notifyListeners();
    if (showMyHistory && this.failed) void this.load();
  }
}
