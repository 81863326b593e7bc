// @vitest-environment jsdom
import type { Reply, SeenRequest } from '@/features/auth/testing/testService';
import { settle, setupBetTests, watched } from '@/features/lottery/testing/testBetHarness';
import { twoDTransactionsProvider } from './TwoDTransactionsNotifier';

const bets = setupBetTests();
const PATH = '/payment/history';

const payment = (id: number) => ({ id, payment_icon: '', user_name: 'Demo', user_phone: '9', payment_type: 'Transfer', payment_method: 'Thai 2D', to_level: 'Main', status: 'Success', amount: 1000, created_at: '2024-06-16 08:00:00' });
const pageJson = (page: number, lastPage: number) => ({ status: true, message: 'Success', data: { current_page: page, last_page: lastPage, data: [payment(page * 10 + 1), payment(page * 10 + 2)] } });

async function open(handler: (request: SeenRequest) => Reply | Promise<Reply>) {
  bets.answer(PATH, handler);
  const { container } = await bets.start({ name: 'Thai', twoColor: '0xFF6001D2' });
  const transactions = watched(container, twoDTransactionsProvider);
  await vi.waitFor(() => expect(transactions.answer !== null && !transactions.isLoading).toBe(true));
  await settle();
  return transactions;
}

const ids = (t: { items: readonly { id: number | null }[] }) => t.items.map((p) => p.id);
const pagesAsked = () => bets.requestsTo(PATH).map((r) => `${bets.fieldOf(r, 'payment_method')} ${bets.fieldOf(r, 'page')}`);

describe('TwoDTransactionsNotifier', () => {
  it('asks for the game\'s 2D wallet page by page, appending in order; on the last page nothing more is asked', async () => {
    const transactions = await open((request) => ({ body: pageJson(Number(bets.fieldOf(request, 'page')), 2) }));
    expect([ids(transactions), transactions.themeColor]).toEqual([[11, 12], 0xff6001d2]);
    for (let i = 0; i < 3; i++) {
      transactions.loadNextPage();
      await vi.waitFor(() => expect(transactions.isLoading).toBe(false));
    }
    expect([ids(transactions), pagesAsked()]).toEqual([[11, 12, 21, 22], ['Thai 2D 1', 'Thai 2D 2']]);
  });

  it('with one page, scrolling to the end asks for nothing more', async () => {
    const transactions = await open(() => ({ body: pageJson(1, 1) }));
    transactions.loadNextPage();
    await settle();
    expect(pagesAsked()).toEqual(['Thai 2D 1']);
  });

  it('a failed next page clears the flags and the same page is asked for again', async () => {
    let fail = true;
    const transactions = await open((request) => {
      const page = Number(bets.fieldOf(request, 'page'));
      if (page === 2 && fail) return (fail = false), { status: 404, body: {} };
      return { body: pageJson(page, 2) };
    });
    transactions.loadNextPage();
    await vi.waitFor(() => expect(transactions.isLoading).toBe(false));
    expect([transactions.isLoadingMore, transactions.isFailed, ids(transactions)]).toEqual([false, false, [11, 12]]);
    transactions.loadNextPage();
    await vi.waitFor(() => expect(ids(transactions)).toEqual([11, 12, 21, 22]));
    expect(pagesAsked()).toEqual(['Thai 2D 1', 'Thai 2D 2', 'Thai 2D 2']);
  });

  it('a refusal after a good first page replaces the rows by the empty text (the rows are kept)', async () => {
    const transactions = await open((request) => (bets.fieldOf(request, 'page') === '1' ? { body: pageJson(1, 2) } : { body: { status: false, message: 'No data' } }));
    transactions.loadNextPage();
    await vi.waitFor(() => expect(transactions.isFailed).toBe(true));
    expect([transactions.answer?.message, ids(transactions)]).toEqual(['No data', [11, 12]]);
  });
});
