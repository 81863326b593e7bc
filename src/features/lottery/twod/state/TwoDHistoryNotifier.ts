import { createProvider, type ProviderRef } from '@/state';
import { apiServiceProvider } from '@/data/api/apiProviders';
import { request } from '@/data/api/requestResult';
import { HistoryDate, TwoDTimeModel, type TwoGetAllHistoryResponse, type TwoHistoryVO } from '@/data/models';
import type { PagedQueryNotifier } from '@/shared/query';
import { answerPages, isRefused } from '@/features/lottery/core/state/answerPages';
import { PagedListNotifier } from '@/features/lottery/core/state/PagedListNotifier';
import { HistoryTotals, historyTotalsProvider } from '@/features/lottery/core/state/historyTotals';
import { historyDateParam } from './historyDates';
import { readTwoDColour, readTwoDName } from './twoDStore';

/** The filters of one history list; each change is a new object, so older answers are told apart. */
export interface TwoDHistoryFilter {
  readonly date: HistoryDate;
  /** Null until the player picks a time; sent as the empty text. */
  readonly time: string | null;
}

/**
 * The state of the 2D history page: the tab, the date and time filters with the offered times, the
 * game colour, and the vouchers of the filters page by page, whose totals go to the shared totals.
 */
export class TwoDHistoryNotifier extends PagedListNotifier<TwoHistoryVO, TwoDHistoryFilter, TwoGetAllHistoryResponse> {
  isMyHistory = true;
  timeList: readonly TwoDTimeModel[] = [];
  colour = 0;
  /** The newest answer of the current filters; null while their first page loads. */
  answer: TwoGetAllHistoryResponse | null = null;
  /** The vouchers of the current filters, page after page. */
  readonly vouchers: PagedQueryNotifier<TwoHistoryVO, TwoDHistoryFilter, TwoGetAllHistoryResponse>;

  constructor(private readonly ref: ProviderRef) {
    super();
    this.vouchers = this.follow(
      answerPages<TwoHistoryVO, TwoDHistoryFilter, TwoGetAllHistoryResponse>({
        arg: { date: HistoryDate.today, time: null },
        typeName: 'PagedData<List<TwoHistoryVO>>',
        fetch: async (page, filter) => {
          const name = await readTwoDName();
          const api = ref.read(apiServiceProvider);
          return request(() => api.fetchTwoDHistory({ name, date: historyDateParam(filter.date), page, time: filter.time ?? '' }));
        },
        onAnswer: (answer) => this.takeAnswer(answer),
      }),
    );
    void this.loadColour();
    void this.vouchers.load();
  }

  get date(): HistoryDate {
    return this.vouchers.arg.date;
  }

  get time(): string | null {
    return this.vouchers.arg.time;
  }

  /** The newest answer refused: the list shows its message. */
  get isFailed(): boolean {
    return isRefused(this.vouchers);
  }

  /** The time of the first offered entry that is enabled; the empty text when none is. */
  get selectedTime(): string {
    return this.timeList.find((entry) => entry.is_enable === 1)?.time ?? '';
  }

  async loadColour(): Promise<void> {
    const colour = await readTwoDColour();
    if (this.disposed) return;
    this.colour = colour;
    this.notifyListeners();
  }

  /** The next page, when there is one and no request runs. */
  loadNextPage(): void {
    if (this.vouchers.hasMore) void this.vouchers.loadMore();
  }

  setDate(date: HistoryDate): void {
    this.restart({ date, time: this.time });
  }

  setTime(time: string): void {
    this.timeList = this.timeList.map((entry) => new TwoDTimeModel({ time: entry.time, is_enable: entry.time === time ? 1 : 0 }));
    this.restart({ date: this.date, time });
  }

  setTab(isMyHistory: boolean): void {
    this.isMyHistory = isMyHistory;
    this.notifyListeners();
  }

  /** A filter change: from page 1, nothing shown and the totals at zero until the new answer. */
  private restart(filter: TwoDHistoryFilter): void {
    this.answer = null;
    this.ref.read(historyTotalsProvider).reset();
    void this.vouchers.load(filter);
  }

  private takeAnswer(answer: TwoGetAllHistoryResponse): void {
    if (this.timeList.length === 0) this.timeList = answer.time ?? [];
    if (answer.status === true) this.ref.read(historyTotalsProvider).state = HistoryTotals.of(answer);
    this.answer = answer;
  }
}

/** The 2D history page's state; each visit starts afresh. */
export const twoDHistoryProvider = createProvider((ref) => new TwoDHistoryNotifier(ref), { name: 'twoDHistoryProvider' });
