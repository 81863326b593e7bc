// @vitest-environment jsdom
import { HistoryDate } from '@/data/models';
import type { Reply, SeenRequest } from '@/features/auth/testing/testService';
import { settle, setupBetTests, watched } from '@/features/lottery/testing/testBetHarness';
import { HistoryTotals, historyTotalsProvider } from '@/features/lottery/core/state/historyTotals';
import { twoDHistoryProvider } from './TwoDHistoryNotifier';

const bets = setupBetTests();
const PATH = '/2d/history/all';

beforeEach(() => {
  // Just after midnight: "yesterday" is 24 hours back, the day before 48.
  vi.setSystemTime(new Date(2024, 5, 16, 0, 5, 0));
});

const voucher = (id: number) => ({ id, voucher_name: `TH2D-${id}`, status: 'completed', total: '1000', bingo: '0', created_at: '2024-06-16 08:00:00' });
const TIMES = [
  { time: 'All', is_enable: 1 },
  { time: '12:01 PM', is_enable: 0 },
  { time: '04:30 PM', is_enable: 0 },
];

function historyJson(page: number, lastPage: number, ids: number[], extra: Record<string, unknown> = {}) {
  return {
    status: true,
    message: 'Success',
    time: TIMES,
    total_amount: String(1000 * page),
    total_com: '50',
    total_bingo: '0',
    total_profit: String(1000 * page),
    data: { current_page: page, data: ids.map(voucher), last_page: lastPage },
    ...extra,
  };
}

/** Answers page k of a three-page list with vouchers 10k+1 and 10k+2. */
const threePages = (request: SeenRequest): Reply => {
  const page = Number(bets.fieldOf(request, 'page'));
  return { body: historyJson(page, 3, [10 * page + 1, 10 * page + 2]) };
};

async function open(store: Record<string, string> = { name: 'Thai', twoColor: '4284612818' }) {
  const { container } = await bets.start(store);
  const totals = watched(container, historyTotalsProvider);
  const history = watched(container, twoDHistoryProvider);
  await vi.waitFor(() => expect(history.isLoading).toBe(false));
  await settle();
  return { history, totals };
}

const ids = (history: { items: readonly { id: number | null }[] }) => history.items.map((v) => v.id);
const sent = () => bets.requestsTo(PATH).map((r) => ['name', 'date', 'page', 'time'].map((f) => bets.fieldOf(r, f)).join(' '));

describe('TwoDHistoryNotifier paging', () => {
  it('asks for page 1 of today with no time, then appends each next page in order up to the last; beyond it nothing is asked', async () => {
    bets.answer(PATH, threePages);
    const { history, totals } = await open();
    expect([ids(history), history.themeColor, history.selectedTime, history.answer?.status]).toEqual([[11, 12], 4284612818, 'All', true]);
    expect(totals.state).toEqual(new HistoryTotals('1000', '50', '0', '1000'));
    for (let i = 0; i < 4; i++) {
      history.loadNextPage();
      await vi.waitFor(() => expect(history.isLoading).toBe(false));
    }
    expect(ids(history)).toEqual([11, 12, 21, 22, 31, 32]);
    expect(sent()).toEqual(['Thai 2024-06-16 1 ', 'Thai 2024-06-16 2 ', 'Thai 2024-06-16 3 ']);
    expect(totals.state.totalAmount).toBe('3000');
  });

  it('asks for nothing more while a page is on its way, and shows the bottom spinner meanwhile', async () => {
    let release = () => {};
    bets.answer(PATH, (request) =>
      bets.fieldOf(request, 'page') === '1' ? threePages(request) : new Promise<Reply>((resolve) => (release = () => resolve(threePages(request)))),
    );
    const { history } = await open();
    history.loadNextPage();
    history.loadNextPage();
    await vi.waitFor(() => expect(bets.requestsTo(PATH)).toHaveLength(2));
    expect([history.isLoading, history.isLoadingMore]).toEqual([true, true]);
    history.loadNextPage();
    release();
    await vi.waitFor(() => expect(history.isLoadingMore).toBe(false));
    expect([bets.requestsTo(PATH).length, ids(history)]).toEqual([2, [11, 12, 21, 22]]);
  });

  it('a failed next page clears the flags, keeps the vouchers and is asked for again on the next scroll', async () => {
    let failNext = false;
    bets.answer(PATH, (request) => (failNext && bets.fieldOf(request, 'page') === '2' ? ((failNext = false), { status: 404, body: {} }) : threePages(request)));
    const { history } = await open();
    failNext = true;
    history.loadNextPage();
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    expect([history.isLoadingMore, history.isFailed, ids(history)]).toEqual([false, false, [11, 12]]);
    history.loadNextPage();
    await vi.waitFor(() => expect(ids(history)).toEqual([11, 12, 21, 22]));
    expect(sent().map((s) => s.split(' ')[2])).toEqual(['1', '2', '2']);
  });

  it('a refused page shows its message in place of the vouchers; the totals stay and an empty time list is filled', async () => {
    bets.answer(PATH, (request) =>
      bets.fieldOf(request, 'page') === '1' ? { body: historyJson(1, 2, [11], { time: null }) } : { body: { status: false, message: 'No Voucher Found', time: TIMES } },
    );
    const { history, totals } = await open();
    expect(history.timeList).toEqual([]);
    history.loadNextPage();
    await vi.waitFor(() => expect(history.isFailed).toBe(true));
    expect([history.answer?.message, history.selectedTime, totals.state.totalAmount, ids(history)]).toEqual(['No Voucher Found', 'All', '1000', [11]]);
  });

  it('a first page that fails leaves no answer and the rest as it was; the list says the load failed', async () => {
    bets.answer(PATH, { status: 404, body: {} });
    const { history, totals } = await open({});
    expect([history.answer, history.isLoading, history.isFailed, history.themeColor, totals.state]).toEqual([null, false, false, 0, HistoryTotals.zero]);
    expect(history.loadFailed).toBe(true);
    expect(sent()).toEqual([' 2024-06-16 1 ']);
  });
});

describe('TwoDHistoryNotifier filters', () => {
  it.each([
    [HistoryDate.yesterday, '2024-06-15'],
    [HistoryDate.other, '2024-06-14'],
    [HistoryDate.today, '2024-06-16'],
  ])('choosing %s after paging asks for page 1 of %s, with the list and totals cleared until it comes', async (date, day) => {
    bets.answer(PATH, threePages);
    const { history, totals } = await open();
    history.loadNextPage();
    await vi.waitFor(() => expect(history.items).toHaveLength(4));
    history.setDate(date);
    expect([history.answer, history.items, totals.state]).toEqual([null, [], HistoryTotals.zero]);
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    expect([sent().at(-1), ids(history), totals.state.totalAmount]).toEqual([`Thai ${day} 1 `, [11, 12], '1000']);
  });

  it('choosing a time marks every entry of that time, sends the raw text and starts again at page 1', async () => {
    bets.answer(PATH, () => ({ body: historyJson(1, 1, [1], { time: [...TIMES, { time: '12:01 PM', is_enable: 0 }] }) }));
    const { history } = await open();
    history.setTime('12:01 PM');
    expect(history.timeList.map((t) => t.is_enable)).toEqual([0, 1, 0, 1]);
    expect(history.selectedTime).toBe('12:01 PM');
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    history.setTime('All');
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    expect(sent().slice(1)).toEqual(['Thai 2024-06-16 1 12:01 PM', 'Thai 2024-06-16 1 All']);
    // The offered times are those of the first answer, changed only by a choice.
    expect(history.timeList.map((t) => t.is_enable)).toEqual([1, 0, 0, 0]);
  });

  it('a slow answer of the old filter is dropped: the list never mixes two days and only the newest request ends the loading', async () => {
    const gates: Record<string, () => void> = {};
    bets.answer(PATH, (request) => {
      const date = bets.fieldOf(request, 'date')!;
      const page = Number(bets.fieldOf(request, 'page'));
      const base = date === '2024-06-16' ? 100 : 200;
      const body = historyJson(page, 3, [base + page], { total_amount: String(base) });
      if (page === 1 && date === '2024-06-16') return { body };
      return new Promise<Reply>((resolve) => (gates[`${date} ${page}`] = () => resolve({ body })));
    });
    const { history, totals } = await open();
    history.loadNextPage();
    await vi.waitFor(() => expect(gates['2024-06-16 2']).toBeDefined());
    history.setDate(HistoryDate.yesterday);
    await vi.waitFor(() => expect(gates['2024-06-15 1']).toBeDefined());
    gates['2024-06-16 2']();
    await vi.advanceTimersByTimeAsync(50);
    await settle();
    expect([history.isLoading, history.answer, history.items, totals.state]).toEqual([true, null, [], HistoryTotals.zero]);
    gates['2024-06-15 1']();
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    expect([ids(history), totals.state.totalAmount, history.date]).toEqual([[201], '200', HistoryDate.yesterday]);
  });

  it('switching tabs neither loads nor clears the vouchers', async () => {
    bets.answer(PATH, threePages);
    const { history } = await open();
    history.setTab(false);
    history.setTab(true);
    await settle();
    expect([history.showMyHistory, ids(history), bets.requestsTo(PATH).length]).toEqual([true, [11, 12], 1]);
  });
});
