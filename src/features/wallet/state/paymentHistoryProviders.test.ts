import { waitFor } from '@testing-library/react';
import { SeeMore } from '@/data/models';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { isLoadingShown } from '@/state/loadingOverlay';
import { pendingPaymentJson, requestsTo, formOf } from '../testing/testWallet';
import { paymentMethodHistoryProvider, paymentTypeHistoryProvider } from './paymentHistoryProviders';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/toast', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: (text: string) => void toasts.push(text) }));

const testService = setupTestService();
beforeEach(() => void (toasts.length = 0));

const page = (ids: number[], last_page?: number): Reply => ({
  body: { status: true, message: 'ok', data: { current_page: 1, data: ids.map((id) => pendingPaymentJson({ id })), ...(last_page === undefined ? {} : { last_page }) } },
});

/** A type list whose pages answer in turn from `replies`. */
async function typeList(replies: Reply[], type = 'Topup') {
  await freshProcess(testService.service, { loggedIn: true });
  let n = 0;
  testService.service.answer('/payment/history', () => replies[Math.min(n++, replies.length - 1)]);
  const container = testService.newContainer();
  const notifier = container.read(paymentTypeHistoryProvider(type));
  const asked = () => requestsTo(testService.service, '/payment/history').map(formOf);
  return { notifier, asked };
}

const ids = (notifier: { state: { dataOrNull: { data: readonly { id: number }[] } | null } }) => notifier.state.dataOrNull?.data.map((p) => p.id);

describe('the payment history lists', () => {
  it('page through to the last page and then say so, asking for nothing more', async () => {
    const { notifier, asked } = await typeList([page([1, 2], 3), page([3], 3), page([4], 3)]);
    await notifier.load();
    expect([ids(notifier), notifier.state.dataOrNull?.seeMore, notifier.isIdle]).toEqual([[1, 2], SeeMore.none, true]);
    const second = notifier.loadMore();
    // The next page loads quietly, and no second request starts meanwhile.
    expect([notifier.state.dataOrNull?.seeMore, notifier.isIdle, isLoadingShown()]).toEqual([SeeMore.loading, false, false]);
    void notifier.loadMore();
    await second;
    await notifier.loadMore();
    expect([ids(notifier), notifier.page, notifier.lastPage]).toEqual([[1, 2, 3, 4], 3, 3]);
    await notifier.loadMore();
    expect(notifier.state.dataOrNull?.seeMore).toBe(SeeMore.completed);
    expect(asked()).toEqual([1, 2, 3].map((p) => ({ payment_type: 'Topup', page: String(p) })));
  });

  it.each([
    ['last_page 1', page([1], 1)],
    ['no last_page', page([1])],
  ])('with %s the first scroll near the end completes the list and sends nothing', async (_case, reply) => {
    const { notifier, asked } = await typeList([reply]);
    await notifier.load();
    await notifier.loadMore();
    expect(notifier.state.dataOrNull?.seeMore).toBe(SeeMore.completed);
    expect(asked()).toHaveLength(1);
  });

  it('an answer without data keeps the list as it was', async () => {
    const { notifier } = await typeList([page([1, 2], 2), { body: { status: true, message: 'ok' } }]);
    await notifier.load();
    await notifier.loadMore();
    expect([ids(notifier), notifier.state.dataOrNull?.seeMore]).toEqual([[1, 2], SeeMore.none]);
  });

  it.each<[string, Reply, string, string[]]>([
    ['a refusal shows its message only', { body: { status: false, message: 'History not found' } }, 'History not found', []],
    ['an unreadable answer shows the generic text, also as a toast', { body: { status: true, message: 'ok', data: { data: [{ id: 'x' }] } } }, 'Something went wrong', ['Something went wrong']],
    ['a failed request likewise', { status: 404, body: {} }, 'Something went wrong', ['Something went wrong']],
  ])('%s; the overlay closes, also after a failed later page', async (_case, failure, message, shownToasts) => {
    const first = await typeList([failure]);
    await first.notifier.load();
    expect([String(first.notifier.state.match({ success: () => '', orElse: () => '', error: (e) => e.message })), isLoadingShown()]).toEqual([message, false]);
    expect(toasts).toEqual(shownToasts);

    toasts.length = 0;
    const later = await typeList([page([1], 2), failure], 'Withdrawl');
    await later.notifier.load();
    await later.notifier.loadMore();
    expect([later.notifier.state.kind, isLoadingShown()]).toEqual(['error', false]);
    expect(toasts).toEqual(shownToasts);
  });

  it('the pocket list asks by method, the empty type by an empty type', async () => {
    await freshProcess(testService.service, { loggedIn: true });
    testService.service.answer('/payment/history', page([], 1));
    const container = testService.newContainer();
    await container.read(paymentMethodHistoryProvider('Pocket')).load();
    await container.read(paymentTypeHistoryProvider('')).load();
    await waitFor(() => expect(requestsTo(testService.service, '/payment/history').map(formOf)).toEqual([{ payment_method: 'Pocket', page: '1' }, { payment_type: '', page: '1' }]));
  });
});
