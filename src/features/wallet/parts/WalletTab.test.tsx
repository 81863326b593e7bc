import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentModel } from '@/data/models';
import { setupTestService, type Reply } from '@/features/auth/testing/testService';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { resetThrottlesForTests } from '@/shared/throttle';
import { isLoadingShown, loadingOverlaySettings } from '@/state/loadingOverlay';
import { answerWalletLists, formOf, pendingPaymentJson, renderStack, requestsTo, signedInProcess } from '../testing/testWallet';
import { WalletTab } from './WalletTab';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/shared/toast', async (importOriginal) => ({ ...(await importOriginal<object>()), showToast: (text: string) => void toasts.push(text) }));

const testService = setupTestService();
beforeEach(() => {
  toasts.length = 0;
  resetThrottlesForTests();
});

const pendingPayment = pendingPaymentJson();

const check = (pending: boolean, open = true): Reply => ({
  body: pending
    ? { status: true, message: 'You have pending payment. Please wait for approval!', open, data: pendingPayment }
    : { status: false, message: 'No pending payment.', open, data: null },
});

/** The Wallet tab as the page of a plain stack entry. */
async function openWalletTab(answer: Reply = check(false)) {
  testService.service.answer('/payment/check', answer);
  // The pages a tile opens ask for their banks; the answers play no part here.
  for (const path of ['/accounts/topup', '/accounts/withdrawl']) testService.service.answer(path, { body: { status: false, message: 'closed', data: [] } });
  answerWalletLists(testService.service);
  const container = testService.newContainer();
  const process = await signedInProcess(testService.service, container, { location: '/payment-history' });
  renderStack(container);
  act(() => void process.stack.open('page', () => <WalletTab />));
  await screen.findByRole('button', { name: 'Top up' });
  // The pocket history under the tab and the game wallets below the tiles have loaded under their own overlays.
  const loaded = () => ['.payment-history-list', '.game-wallets-list'].map((list) => document.querySelector(list) !== null);
  await waitFor(() => expect([...loaded(), isLoadingShown()]).toEqual([true, true, false]));
  const tile = (name: string) => screen.getByRole('button', { name });
  const checks = () => requestsTo(testService.service, '/payment/check').map((r) => formOf(r).payment_type);
  return { ...process, tile, checks, user: userEvent.setup() };
}

describe('WalletTab', () => {
  it.each([
    ['Top up', 'Topup', '/topup'],
    ['Withdraw', 'Withdrawl', '/withdrawl'],
    ['History', 'Withdrawl', '/top-withdraw-history'],
  ])('%s checks as %s under the overlay, then opens %s above the tab', async (name, type, path) => {
    const release = testService.service.hold('/payment/check');
    const { tile, checks, stack, user } = await openWalletTab();
    await user.click(tile(name));
    await waitFor(() => expect(checks()).toEqual([type]));
    expect(isLoadingShown()).toBe(true);
    release();
    await waitFor(() => expect(stack.location).toBe(path));
    expect(isLoadingShown()).toBe(false);
    expect(stack.entries.map((e) => e.kind)).toEqual(['page', 'page', 'page']);
  });

  it('two taps on a tile within its second send one check; the other tiles have their own tags', async () => {
    const release = testService.service.hold('/payment/check');
    const { tile, checks, user, stack } = await openWalletTab();
    await user.dblClick(tile('Top up'));
    await user.click(tile('History'));
    await waitFor(() => expect(checks()).toEqual(['Topup', 'Withdrawl']));
    release();
    await waitFor(() => expect(stack.entries.map((e) => e.path).slice(2)).toEqual(['/topup', '/top-withdraw-history']));
  });

  it('a pending payment opens the pending page with it; History does not look at it', async () => {
    const { tile, stack, user } = await openWalletTab(check(true));
    await user.click(tile('Top up'));
    await waitFor(() => expect(stack.location).toBe('/pending'));
    expect(stack.top.args).toEqual(new PendingPageArgs(PaymentModel.fromJson(pendingPayment), ''));
    act(() => void stack.pop());
    await user.click(tile('History'));
    await waitFor(() => expect(stack.location).toBe('/top-withdraw-history'));
  });

  it('the withdraw form opens only once the overlay has gone', async () => {
    const { tile, stack, user, checks } = await openWalletTab();
    const overlayAtPush: boolean[] = [];
    stack.addListener(() => overlayAtPush.push(isLoadingShown()));
    const started = Date.now();
    await user.click(tile('Withdraw'));
    await waitFor(() => expect(stack.location).toBe('/withdrawl'));
    expect(checks()).toEqual(['Withdrawl']);
    expect(overlayAtPush).toEqual([false]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(loadingOverlaySettings.animationMs);
  });

  it.each<[string, Reply, string[], number]>([
    ['a server error: the client has shown its page', { status: 500, body: {} }, [], 1],
    ['an unreadable answer: the generic failure', { body: { status: true } }, ['Something went wrong'], 0],
  ])('%s; nothing opens and the overlay closes', async (_case, answer, shownToasts, serverErrors) => {
    const { tile, stack, user, transport, checks } = await openWalletTab(answer);
    const before = stack.entries.length;
    await user.click(tile('Top up'));
    await waitFor(() => expect(checks()).toHaveLength(1));
    // The pocket history under the tab and the game wallets below the tiles have loaded under their own overlays.
  const loaded = () => ['.payment-history-list', '.game-wallets-list'].map((list) => document.querySelector(list) !== null);
  await waitFor(() => expect([...loaded(), isLoadingShown()]).toEqual([true, true, false]));
    await new Promise((resolve) => setTimeout(resolve, loadingOverlaySettings.animationMs + 50));
    expect(stack.entries).toHaveLength(before);
    expect(toasts).toEqual(shownToasts);
    expect(transport.serverError).toBe(serverErrors);
  });
});

describe('the game wallets panel total', () => {
  it.each<[string, Reply]>([
    ['a 503', { status: 503, body: {} }],
    ['a 401', { status: 401, body: {} }],
    ['wallets whose balance is no number', { body: { status: true, message: 'ok', min_return: 1000, data: [{ id: 1, name: 'Aurora Gaming', slug: 'AUR', uuid: 'u', balance: '1e308', img: null }] } }],
  ])('after %s shows no figure, never 0.00', async (_case, wallets) => {
    answerWalletLists(testService.service);
    testService.service.answer('/wallets', wallets);
    const container = testService.newContainer();
    const process = await signedInProcess(testService.service, container, { location: '/payment-history' });
    renderStack(container);
    act(() => void process.stack.open('page', () => <WalletTab />));
    await waitFor(() => expect(requestsTo(testService.service, '/wallets')).toHaveLength(1));
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(document.querySelector('.game-wallets-total')?.textContent).toBe('Total: ');
    expect(document.body.textContent).not.toContain('1e308');
  });
});
