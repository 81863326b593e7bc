import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginModel } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import type { ProviderContainer } from '@/state';
import { freshProcess, setupTestService, userJson, type Reply } from '@/features/auth/testing/testService';
import { transferLotteryPoints } from '@/features/lottery/core/state/lotteryTransfer';
import { twoDAppListProvider } from '@/features/lottery/twod/state/twoDAppListProvider';
import { showWithdrawDialog } from '@/features/wallet/state/bonusWithdraw';
import { mountStack } from '@/shared/testing/testStackHarness';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { currentToast } from '@/shared/toast';
import { hideLoading } from '@/state/loadingOverlay';
import { gameBalanceProvider } from './gameBalanceProvider';
import { gameWalletsProvider } from './gameWalletsProvider';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());
afterEach(() => hideLoading());

/** Every money form that moves the main balance, with the request it sends and where its other side is read again. */
interface MoneyEntry {
  readonly name: string;
  readonly send: '/wallet/transfer' | '/bonus/transfer';
  /** The request that reads the other side again; none for the bonus, whose side is the user. */
  readonly sideRead: string | null;
  open(container: ProviderContainer): Promise<unknown>;
}

const lottery = (addButton: boolean) => (container: ProviderContainer) =>
  transferLotteryPoints(container, { from: 'main', points: '500', name: 'Thai', code: 'Thai 2D', kind: ProviderTypes.two, addButton });

const entries: MoneyEntry[] = [
  { name: 'the provider page', send: '/wallet/transfer', sideRead: '/game/balance', open: (c) => c.read(gameBalanceProvider).transfer('main', '12500', 'Aurora Gaming', 'AUR') },
  { name: 'a row of the game wallets panel', send: '/wallet/transfer', sideRead: '/wallets', open: (c) => c.read(gameWalletsProvider).transfer(c, 'main', '12500', 'Aurora Gaming', 'AUR') },
  { name: 'a lottery wallet card', send: '/wallet/transfer', sideRead: '/2d/app/list', open: lottery(false) },
  { name: 'the "+" of a balance card', send: '/wallet/transfer', sideRead: '/2d/app/list', open: lottery(true) },
  { name: 'the bonus withdrawal', send: '/bonus/transfer', sideRead: null, open: (c) => showWithdrawDialog(c, '5000') },
];

const paths = () => testService.service.requests.map((r) => r.path);

/** A signed-in process with every wallet answered, and the form of `entry` open. */
async function openForm(entry: MoneyEntry, send: Reply | (() => Reply)) {
  await freshProcess(testService.service, { loggedIn: true });
  const answer = (path: string, body: unknown) => testService.service.answer(path, { body });
  answer('/wallet/max', { status: true, message: 'ok', data: 50000 });
  answer('/profile/check', { status: true, message: 'ok', g_status: false, data: userJson({ amount: '15000', bonus: '4000' }) });
  answer('/game/balance', { status: true, message: 'ok', data: '17500.00' });
  answer('/wallets', { status: true, message: 'ok', min_return: 1000, data: [{ id: 1, name: 'Aurora Gaming', slug: 'AUR', uuid: 'u', balance: '17500.00', img: null }] });
  answer('/2d/app/list', { status: true, data: [{ name: 'Thai', amount: '500', type: '2D' }] });
  testService.service.answer(entry.send, typeof send === 'function' ? send : send);
  const container = testService.newContainer();
  container.read(currentUserProvider).state = new LoginModel({ id: 1, name: 'Demo', amount: '20000', bonus: '5000', token: 't' });
  container.watch(gameWalletsProvider, () => {});
  container.watch(twoDAppListProvider, () => {});
  await waitFor(() => expect(container.read(twoDAppListProvider).appList).not.toBeNull());
  await waitFor(() => expect(container.read(gameWalletsProvider).minReturn).not.toBeNull());
  mountStack();
  act(() => void entry.open(container));
  fireEvent.change(await screen.findByLabelText('Amount'), { target: { value: '5000' } });
  fireEvent.change(screen.getByLabelText('Please enter a 6-digit password'), { target: { value: '123456' } });
  testService.service.requests.length = 0;
  return container;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe.each(entries)('$name', (entry) => {
  it('a tap and Enter after the throttle window, while the answer is slow, send one request', async () => {
    await openForm(entry, { body: { status: false, message: 'Not now' } });
    const release = testService.service.hold(entry.send);
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(paths()).toEqual([entry.send]));
    // The throttle window has passed; the loading overlay does not stop the keyboard.
    resetThrottlesForTests();
    confirm().focus();
    await userEvent.keyboard('{Enter}');
    await act(async () => fireEvent.click(confirm()));
    act(() => release());
    await waitFor(() => expect(currentToast()?.text).toBe('Not now'));
    expect(paths()).toEqual([entry.send]);
  });

  it.each<[string, Reply]>([
    ['lost with the connection', { drop: true }],
    ['cut off', { body: '{"status":true,"message":"Success","data":"17' }],
    ['without a status', { body: { message: 'Success', data: '17500' } }],
    ['with a balance that is no number', { body: { status: true, message: 'Success', data: 'NaN' } }],
  ])('an answer %s: the balances are read and shown before the same transfer can be sent again', async (_case, reply) => {
    let sent = 0;
    const container = await openForm(entry, () => (++sent === 1 ? reply : { body: { status: false, message: 'Not now' } }));
    await act(async () => fireEvent.click(confirm()));
    const read = entry.sideRead === null ? ['/profile/check'] : ['/profile/check', entry.sideRead];
    await waitFor(() => expect(new Set(paths().slice(1))).toEqual(new Set(read)));
    expect(paths()[0]).toBe(entry.send);
    // The form shows the main balance the service gave, and nothing was sent again on its own.
    await waitFor(() => expect(document.body.textContent).toContain('15,000.00'));
    expect(container.read(currentUserProvider).state.amount).toBe('15000');
    resetThrottlesForTests();
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(paths().filter((p) => p === entry.send)).toHaveLength(2));
    expect(paths().indexOf('/profile/check')).toBeLessThan(paths().lastIndexOf(entry.send));
  });

  it('while the balances cannot be read, Confirm reads again instead of sending', async () => {
    await openForm(entry, () => ({ drop: true }));
    testService.service.answer('/profile/check', { drop: true });
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(paths()).toContain('/profile/check'));
    resetThrottlesForTests();
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(paths().filter((p) => p === '/profile/check').length).toBeGreaterThanOrEqual(2));
    expect(paths().filter((p) => p === entry.send)).toHaveLength(1);
  });
});

describe('a transfer opened while a read is still owed', () => {
  it('reads the balances first and shows what it read, then asks the maximum', async () => {
    const entry = entries[0];
    const container = await openForm(entry, () => ({ drop: true }));
    testService.service.answer('/profile/check', { drop: true });
    await act(async () => fireEvent.click(confirm()));
    await waitFor(() => expect(paths()).toContain('/profile/check'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(document.querySelector('.wallet-transfer-form')).toBeNull());
    testService.service.answer('/profile/check', { body: { status: true, message: 'ok', g_status: false, data: userJson({ amount: '15000' }) } });
    testService.service.requests.length = 0;
    act(() => void entry.open(container));
    await screen.findByText('17500.00');
    expect(screen.getByText('15,000.00')).toBeInTheDocument();
    expect(paths().indexOf('/wallet/max')).toBe(paths().length - 1);
    expect(paths()).toContain('/profile/check');
  });
});
