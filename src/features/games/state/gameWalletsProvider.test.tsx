import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { GameCategory, LoginModel } from '@/data/models';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { HomeCatalogNotifier } from './HomeCatalogNotifier';
import { homeCatalogProvider } from './HomeCatalogNotifier';
import { mountStack } from '@/shared/testing/testStackHarness';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { resetThrottlesForTests } from '@/shared/throttle';
import { currentToast } from '@/shared/toast';
import { hideLoading, isLoadingShown } from '@/state/loadingOverlay';
import { gameBalanceProvider } from './gameBalanceProvider';
import { gameWalletsProvider } from './gameWalletsProvider';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());
afterEach(() => hideLoading());

const wallet = (slug: string, balance: string) => ({ id: slug.length, name: `${slug} Games`, slug, uuid: `u-${slug}`, balance, img: null });
const wallets = (body: Record<string, unknown> = {}): Reply => ({ body: { status: true, message: 'ok', min_return: 500, data: [wallet('AUR', '1500.50'), wallet('NOV', '2000')], ...body } });
const fieldsOf = (path: string) => testService.service.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.fields));

async function loadedWallets(answer: Reply = wallets()) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/wallets', answer);
  testService.service.answer('/game/home', { body: { status: true, balance: '700', category: [], provider: [] } });
  const container = testService.newContainer();
  container.read(currentUserProvider).state = new LoginModel({ id: 1, name: 'Demo', amount: '5000', token: 't' });
  const notifier = container.read(gameWalletsProvider);
  await waitFor(() => expect(notifier.state.kind).not.toBe('loading'));
  return { container, notifier };
}

describe('GameWalletsNotifier', () => {
  it('loads the wallets and the bonus minimum; reads and replaces one balance by slug', async () => {
    const { notifier } = await loadedWallets();
    expect([notifier.wallets.length, notifier.minReturn, isLoadingShown()]).toEqual([2, 500, false]);
    expect([notifier.balanceOf('NOV'), notifier.balanceOf('ZEN')]).toEqual(['2000', '0.0']);
    const before = notifier.state;
    notifier.updateBalance('ZEN', '1');
    expect(notifier.state).toBe(before);
    notifier.updateBalance('AUR', '99.00');
    expect(notifier.state.dataOrNull!.map((w) => [w.slug, w.balance, w.uuid])).toEqual([
      ['AUR', '99.00', 'u-AUR'],
      ['NOV', '2000', 'u-NOV'],
    ]);
  });

  it.each<[string, Reply, string]>([
    ['a refusal shows its message', { body: { status: false, message: 'Closed', min_return: 0, data: [] } }, 'Closed'],
    ['an unreadable answer shows the generic text', { body: { status: false, message: 'Closed' } }, 'Something went wrong'],
  ])('%s, and the overlay closes', async (_case, answer, message) => {
    const { notifier } = await loadedWallets(answer);
    expect([notifier.state.match({ success: () => '', orElse: () => '', error: (e) => e.message }), isLoadingShown(), notifier.minReturn]).toEqual([message, false, null]);
  });
});

describe('the game wallets panel transfer', () => {
  async function openTransfer(options: { max?: Reply; transfer?: Reply; selected?: string } = {}) {
    const context = await loadedWallets();
    testService.service.answer('/wallet/max', options.max ?? { body: { status: true, message: 'ok', data: 3000 } });
    testService.service.answer('/wallet/transfer', options.transfer ?? { body: { status: true, message: 'Success', data: '3500.50' } });
    vi.spyOn(HomeCatalogNotifier.prototype, 'selectedProvider', 'get').mockReturnValue(new GameCategory({ code: options.selected ?? 'NOV' }));
    // The home page's catalogue has loaded and shows its provider's balance.
    context.container.read(homeCatalogProvider);
    await waitFor(() => expect(context.container.read(gameBalanceProvider).balance).toBe('700'));
    mountStack();
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = context.notifier.transfer(context.container, 'main', '1500.50', 'AUR Games', 'AUR');
    });
    await screen.findByText('Transfer from Main Wallet to AUR Games');
    return { ...context, flow, providerBalance: () => context.container.read(gameBalanceProvider).balance };
  }

  async function confirmWith(amount: string) {
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: amount } });
    fireEvent.change(screen.getByLabelText('Please enter a 6-digit password'), { target: { value: '123456' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
  }

  it.each([
    ['the provider on the home page is another one: only the row changes', 'NOV', '700'],
    ['the provider on the home page is this wallet: its balance changes too', 'AUR', '3500.50'],
  ])('%s', async (_case, selected, providerBalance) => {
    const { notifier, container, providerBalance: shown } = await openTransfer({ selected });
    await confirmWith('2000');
    await waitFor(() => expect(document.querySelector('.wallet-transfer-form')).toBeNull());
    expect([notifier.balanceOf('AUR'), notifier.balanceOf('NOV'), shown(), container.read(currentUserProvider).state.amount]).toEqual(['3500.50', '2000', providerBalance, '3000']);
    expect(fieldsOf('/wallet/max')).toEqual([{ type: 'in', code: 'AUR' }]);
  });

  it('a success without data leaves the row and the provider as they were', async () => {
    const { notifier, providerBalance } = await openTransfer({ selected: 'AUR', transfer: { body: { status: true, message: 'Success' } } });
    await confirmWith('2000');
    await waitFor(() => expect(document.querySelector('.wallet-transfer-form')).toBeNull());
    expect([notifier.balanceOf('AUR'), providerBalance()]).toEqual(['1500.50', '700']);
  });

  it('a maximum of 0 turns the confirm into Close, which sends nothing', async () => {
    const { flow } = await openTransfer({ max: { body: { status: true, message: 'ok', data: 0 } } });
    expect(screen.getByLabelText('Amount')).toBeDisabled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await act(() => flow);
    expect([document.querySelector('.wallet-transfer-form'), fieldsOf('/wallet/transfer')]).toEqual([null, []]);
  });

  it.each([
    ['You have only 100 in Main Wallet.', 'Your balance is not enough'],
    ['Your Password is wrong!.', 'Your password is wrong'],
  ])('a refusal %j shows %j and keeps the dialog', async (message, toast) => {
    const { notifier } = await openTransfer({ transfer: { body: { status: false, message } } });
    await confirmWith('2000');
    await waitFor(() => expect(currentToast()?.text).toBe(toast));
    expect([document.querySelector('.wallet-transfer-form') !== null, notifier.balanceOf('AUR')]).toEqual([true, '1500.50']);
  });

  it('starts no second transfer while one dialog is open', async () => {
    const { notifier, container } = await openTransfer();
    await act(() => notifier.transfer(container, 'game', '2000', 'NOV Games', 'NOV'));
    expect(fieldsOf('/wallet/max')).toHaveLength(1);
    expect(document.querySelectorAll('.wallet-transfer-form')).toHaveLength(1);
  });
});
