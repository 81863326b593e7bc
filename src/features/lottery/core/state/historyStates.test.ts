// @vitest-environment node
import { HistoryTotals, historyTotalsProvider } from './historyTotals';
import { fourDHistoryProvider, fourDTransactionsProvider, threeDHistoryProvider, threeDTransactionsProvider } from './historyProviders';
import { historyRequestDate } from './historyDates';
import { fieldsOf, requestsArrived, settle, setupHistoryTests, trackPosts } from '@/features/lottery/testing/testHistoryHarness';

const tests = setupHistoryTests();

const STORE = { threeName: 'Thai', threeColor: '0xFF047070', fourth_name: 'Lucky 4D', fourth_color: '0xFF0099DD' };

const voucher = (id: number) => ({ id, voucher_name: `TH3D-${id}`, status: 'processing', total: '500', bingo: '0' });

interface HistoryAnswer {
  page?: number;
  lastPage?: number | null;
  fromDate?: string | null;
  ids?: number[];
  total?: string;
}

function historyAnswer({ page = 1, lastPage = 3, fromDate = historyRequestDate(new Date()), ids, total = '1000' }: HistoryAnswer = {}) {
  return {
    status: true,
    message: 'Success',
    from_date: fromDate,
    total_amount: total,
    total_com: '0',
    total_bingo: '250',
    total_profit: null,
    data: { current_page: page, data: (ids ?? [page * 10 + 1, page * 10 + 2]).map(voucher), last_page: lastPage },
  };
}

const ids = (items: readonly { id: number | null }[]) => items.map((item) => item.id);

describe('the 3D and 4D history state', () => {
  it('asks for the chosen app\'s vouchers of today, page 1, and hands the totals over; the days are built once', async () => {
    const held = tests.hold('/3d/history/all');
    const { watch } = await tests.start(STORE);
    const history = watch(threeDHistoryProvider);
    const totals = watch(historyTotalsProvider);
    await requestsArrived(held, 1);
    expect(fieldsOf(held[0].request)).toEqual({ name: 'Thai', date: historyRequestDate(new Date()), page: '1' });
    expect(history.isLoading).toBe(true);
    const twoDaysBack = historyRequestDate(new Date(Date.now() - 2 * 86_400_000));
    held[0].answer(historyAnswer({ fromDate: twoDaysBack }));
    await vi.waitFor(() => expect(history.answer).not.toBeNull());
    expect(history.isLoading).toBe(false);
    expect(history.dates).toHaveLength(3);
    expect(history.selectedDate).toBe(history.dates[0]);
    expect(totals.state).toEqual(new HistoryTotals('1000', '0', '250', '0'));
    await vi.waitFor(() => expect(history.themeColor).toBe(0xff047070));

    void history.loadNextPage();
    await requestsArrived(held, 2);
    held[1].answer(historyAnswer({ page: 2, fromDate: historyRequestDate(new Date()) }));
    await vi.waitFor(() => expect(ids(history.items)).toEqual([11, 12, 21, 22]));
    expect(history.dates).toHaveLength(3);
  });

  it('pages on to the last page, asks again for a page that failed, and asks for nothing while a page is on its way', async () => {
    const held = tests.hold('/4d/history/all');
    const { watch } = await tests.start(STORE);
    const history = watch(fourDHistoryProvider);
    await requestsArrived(held, 1);
    held[0].answer(historyAnswer());
    await vi.waitFor(() => expect(history.items).toHaveLength(2));

    void history.loadNextPage();
    void history.loadNextPage();
    await requestsArrived(held, 2);
    expect(history.isLoadingMore).toBe(true);
    held[1].reply({ status: 418, body: {} });
    await vi.waitFor(() => expect(history.isLoading).toBe(false));
    expect(history.isLoadingMore).toBe(false);
    expect(ids(history.items)).toEqual([11, 12]);

    void history.loadNextPage();
    await requestsArrived(held, 3);
    held[2].answer(historyAnswer({ page: 2 }));
    await vi.waitFor(() => expect(history.items).toHaveLength(4));
    void history.loadNextPage();
    await requestsArrived(held, 4);
    held[3].answer(historyAnswer({ page: 3 }));
    await vi.waitFor(() => expect(history.items).toHaveLength(6));
    void history.loadNextPage();
    // Past the last page nothing starts: the call returns with no load under way.
    expect(history.isLoading).toBe(false);
    expect(held.map((h) => fieldsOf(h.request).page)).toEqual(['1', '2', '2', '3']);
  });

  it('an answer without last_page ends the list at its first page', async () => {
    const held = tests.hold('/3d/history/all');
    const { watch } = await tests.start(STORE);
    const history = watch(threeDHistoryProvider);
    await requestsArrived(held, 1);
    held[0].answer(historyAnswer({ lastPage: null }));
    await vi.waitFor(() => expect(history.items).toHaveLength(2));
    expect(history.lastPage).toBe(1);
    void history.loadNextPage();
    expect(history.isLoading).toBe(false);
    expect(held).toHaveLength(1);
  });

  it('a day chosen during a slow load starts again at page 1; the old day\'s answer is dropped and the totals restart from zero', async () => {
    const held = tests.hold('/3d/history/all');
    const { watch } = await tests.start(STORE);
    const history = watch(threeDHistoryProvider);
    const totals = watch(historyTotalsProvider);
    await requestsArrived(held, 1);
    held[0].answer(historyAnswer({ fromDate: historyRequestDate(new Date(Date.now() - 3 * 86_400_000)) }));
    await vi.waitFor(() => expect(history.dates).toHaveLength(4));
    void history.loadNextPage();
    await requestsArrived(held, 2);

    const older = history.dates[2];
    history.setDate(older);
    expect(history.answer).toBeNull();
    expect(history.items).toEqual([]);
    expect(totals.state).toBe(HistoryTotals.zero);
    await requestsArrived(held, 3);
    expect(fieldsOf(held[2].request)).toMatchObject({ date: historyRequestDate(older), page: '1' });

    held[1].answer(historyAnswer({ page: 2, total: '999999' }));
    held[2].answer(historyAnswer({ ids: [7], total: '700' }));
    await vi.waitFor(() => expect(history.answer).not.toBeNull());
    expect(ids(history.items)).toEqual([7]);
    expect(totals.state.totalAmount).toBe('700');
    expect(history.selectedDate).toBe(older);
  });

  it('only the newest request ends the loading state', async () => {
    const held = tests.hold('/3d/history/all');
    const posted = trackPosts();
    const { watch } = await tests.start(STORE);
    const history = watch(threeDHistoryProvider);
    const totals = watch(historyTotalsProvider);
    await requestsArrived(held, 1);
    held[0].answer(historyAnswer({ fromDate: historyRequestDate(new Date(Date.now() - 86_400_000)) }));
    await vi.waitFor(() => expect(history.dates).toHaveLength(2));
    history.setDate(history.dates[1]);
    await requestsArrived(held, 2);
    history.setDate(history.dates[0]);
    await requestsArrived(held, 3);
    held[1].answer(historyAnswer({ total: '999999' }));
    await posted[1];
    await settle();
    expect(history.answer).toBeNull();
    expect(history.isLoading).toBe(true);
    expect(totals.state).toBe(HistoryTotals.zero);
    held[2].answer(historyAnswer({ ids: [7], total: '700' }));
    await vi.waitFor(() => expect(ids(history.items)).toEqual([7]));
    expect(history.isLoading).toBe(false);
  });

  it('a refusal shows its message in place of the list and keeps the vouchers and totals; a failed first load is reported and loads anew on the tab', async () => {
    const held = tests.hold('/3d/history/all');
    const { watch } = await tests.start(STORE);
    const history = watch(threeDHistoryProvider);
    await requestsArrived(held, 1);
    held[0].reply({ status: 418, body: {} });
    await vi.waitFor(() => expect(history.loadFailed).toBe(true));
    expect(history.dates).toEqual([]);

    history.setTab(false);
    history.setTab(true);
    await requestsArrived(held, 2);
    held[1].answer(historyAnswer());
    await vi.waitFor(() => expect(history.items).toHaveLength(2));
    const totals = watch(historyTotalsProvider).state;
    void history.loadNextPage();
    await requestsArrived(held, 3);
    held[2].answer({ status: false, message: 'No Voucher Found', from_date: null });
    await vi.waitFor(() => expect(history.answer?.status).toBe(false));
    expect(history.items).toHaveLength(2);
    expect(watch(historyTotalsProvider).state).toBe(totals);
  });
});

describe('the 3D and 4D transactions state', () => {
  const payment = (id: number) => ({
    id,
    transaction_code: null,
    payment_method: 'Lucky 3D',
    amount: 1000,
    payment_icon: '',
    status: 'Success',
    to_level: 'Main',
    user_name: 'Demo',
    user_phone: '09',
    payment_type: 'Transfer',
    created_at: '2024-06-01 10:00:00',
  });
  const page = (n: number, lastPage: number | null) => ({ status: true, message: 'Success', data: { current_page: n, data: [payment(n * 10 + 1)], last_page: lastPage } });

  it.each([
    ['3D', threeDTransactionsProvider, 'Lucky 3D'],
    ['4D', fourDTransactionsProvider, 'Lucky'],
  ])('%s asks for the payment method of the stored name "Lucky": %s', async (_, provider, method) => {
    const held = tests.hold('/payment/history');
    const { watch } = await tests.start({ threeName: 'Lucky', fourth_name: 'Lucky' });
    const transactions = watch(provider);
    await requestsArrived(held, 1);
    expect(fieldsOf(held[0].request)).toEqual({ payment_method: method, page: '1' });
    held[0].answer(page(1, 1));
    await vi.waitFor(() => expect(transactions.items).toHaveLength(1));
  });

  it('pages up to last_page, a failed page asked for again, nothing past the last page', async () => {
    const held = tests.hold('/payment/history');
    const { watch } = await tests.start(STORE);
    const transactions = watch(fourDTransactionsProvider);
    await requestsArrived(held, 1);
    held[0].answer(page(1, 2));
    await vi.waitFor(() => expect(transactions.items).toHaveLength(1));
    void transactions.loadNextPage();
    await requestsArrived(held, 2);
    held[1].reply({ status: 418, body: {} });
    await vi.waitFor(() => expect(transactions.isLoading).toBe(false));
    void transactions.loadNextPage();
    await requestsArrived(held, 3);
    held[2].answer(page(2, 2));
    await vi.waitFor(() => expect(transactions.items.map((p) => p.id)).toEqual([11, 21]));
    void transactions.loadNextPage();
    expect(transactions.isLoading).toBe(false);
    expect(held.map((h) => fieldsOf(h.request).page)).toEqual(['1', '2', '2']);
  });

  it('an answer without last_page loads only the first page; a failed first load is reported', async () => {
    const held = tests.hold('/payment/history');
    const { watch, container } = await tests.start(STORE);
    const transactions = watch(threeDTransactionsProvider);
    await requestsArrived(held, 1);
    held[0].answer(page(1, null));
    await vi.waitFor(() => expect(transactions.items).toHaveLength(1));
    void transactions.loadNextPage();
    expect(transactions.isLoading).toBe(false);
    expect(held).toHaveLength(1);

    container.invalidate(threeDTransactionsProvider);
    const again = watch(threeDTransactionsProvider);
    await requestsArrived(held, 2);
    held[1].reply({ status: 418, body: {} });
    await vi.waitFor(() => expect(again.loadFailed).toBe(true));
  });
});
