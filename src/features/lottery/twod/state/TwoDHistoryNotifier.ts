import { createProvider, type ProviderRef } from '@/state';
import { HistoryDate, TwoDTimeModel, type TwoGetAllHistoryResponse, type TwoHistoryVO } from '@/data/models';
import { LotteryHistoryNotifier } from '@/features/lottery/core/state/LotteryHistoryNotifier';
import type { ListLoad } from '@/features/lottery/core/state/LotteryPagedNotifier';
import { twoDGame } from '@/features/lottery/core/state/lotteryGames';
import { historyDateParam } from './historyDates';

/** The filters of one history list; each change is a new object, so older answers are told apart. */
export interface TwoDHistoryFilter extends ListLoad {
  readonly date: HistoryDate;
  /** Null until the player picks a time; sent as the empty text. */
  readonly time: string | null;
}

const filterOf = (date: HistoryDate, time: string | null): TwoDHistoryFilter => ({ startedAt: Date.now(), date, time });

/**
 * The state of the 2D history page: the lottery history filtered by a date (today, yesterday, the
 * day before) and a section time, with the times the first answer offers.
 */
export class TwoDHistoryNotifier extends LotteryHistoryNotifier<TwoHistoryVO, TwoGetAllHistoryResponse, TwoDHistoryFilter> {
  timeList: readonly TwoDTimeModel[] = [];

  constructor(ref: ProviderRef) {
    super(ref, twoDGame, filterOf(HistoryDate.today, null));
    this.open();
  }

  get date(): HistoryDate {
    return this.paged.arg.date;
  }

  get time(): string | null {
    return this.paged.arg.time;
  }

  /** The time of the first offered entry that is enabled; the empty text when none is. */
  get selectedTime(): string {
    return this.timeList.find((entry) => entry.is_enable === 1)?.time ?? '';
  }

  /** The current filters again, from page 1. */
  load(): Promise<void> {
    return this.restart(filterOf(this.date, this.time));
  }

  protected formOf(filter: TwoDHistoryFilter) {
    return { date: historyDateParam(filter.date), time: filter.time ?? '' };
  }

  protected override take(answer: TwoGetAllHistoryResponse): void {
    if (this.timeList.length === 0) this.timeList = answer.time ?? [];
    super.take(answer);
  }

  setDate(date: HistoryDate): void {
    void this.changeFilter(filterOf(date, this.time));
  }

  setTime(time: string): void {
    this.timeList = this.timeList.map((entry) => new TwoDTimeModel({ time: entry.time, is_enable: entry.time === time ? 1 : 0 }));
    void this.changeFilter(filterOf(this.date, time));
  }
}

/** The 2D history page's state; each visit starts afresh. */
export const twoDHistoryProvider = createProvider((ref) => new TwoDHistoryNotifier(ref), { name: 'twoDHistoryProvider' });
