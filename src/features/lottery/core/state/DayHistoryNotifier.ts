import type { ProviderRef } from '@/state';
import type { ThreeGetAllHistoryResponse, ThreeHistoryVO } from '@/data/models';
import { historyDays, historyRequestDate } from './historyDates';
import { LotteryHistoryNotifier } from './LotteryHistoryNotifier';
import type { ListLoad } from './LotteryPagedNotifier';
import type { LotteryGame } from './lotteryGames';

/** One load of a history: the day it lists. */
interface DayLoad extends ListLoad {
  readonly day: Date;
}

const dayLoad = (day: Date): DayLoad => ({ startedAt: Date.now(), day });

/**
 * The history of 3D and 4D: the vouchers of one day, chosen among the days the date sheet offers
 * (from the first answer's `from_date` to today, built once).
 */
export class DayHistoryNotifier extends LotteryHistoryNotifier<ThreeHistoryVO, ThreeGetAllHistoryResponse, DayLoad> {
  /** Newest first; empty until the first answer. */
  dates: Date[] = [];
  /** The day whose vouchers are listed: the moment of creation, then an entry of `dates`. */
  selectedDate: Date;

  constructor(ref: ProviderRef, game: LotteryGame<ThreeGetAllHistoryResponse>) {
    const now = new Date();
    super(ref, game, dayLoad(now));
    this.selectedDate = now;
    this.open();
  }

  /** Loads the selected day from its first page. */
  load(): Promise<void> {
    return this.restart(dayLoad(this.selectedDate));
  }

  protected formOf(load: DayLoad) {
    return { date: historyRequestDate(load.day) };
  }

  protected override take(answer: ThreeGetAllHistoryResponse): void {
    this.buildHistoryDates(answer.from_date);
    super.take(answer);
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
    void this.changeFilter(dayLoad(day));
  }
}
