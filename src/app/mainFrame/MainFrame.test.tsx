import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderScope } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { sessionExpiredAction } from '@/data/api/transportFeedback';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthUnauthenticated } from '@/features/auth/state/authState';
import { freshProcess, userJson, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { formatAmount } from '@/shared/formatters';
import { homeTabIndexProvider } from '@/shared/homeTabIndexProvider';
import { MainFrame } from './MainFrame';

const testService = setupTestService();

const profile = (user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Reply => ({
  body: { status: true, message: 'ok', g_status: false, data: userJson(user), ...extra },
});

/** The main frame as the only page of a signed-in app. */
async function openMainFrame({ answer = profile(), wait = true }: { answer?: Reply; wait?: boolean } = {}) {
  testService.service.answer('/profile/check', answer);
  const { fakes, transport } = await freshProcess(testService.service, { loggedIn: true });
  setInitialLocation('/home');
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  const dialogs = container.read(dialogServiceProvider);
  const gameResult = vi.spyOn(dialogs, 'showGameResultDialog').mockImplementation(() => {});
  const errorDialogs = vi.spyOn(dialogs, 'showErrorDialog');
  render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  const below = stack.top.id;
  act(() => void stack.open('page', () => <MainFrame />));
  act(() => void stack.remove(below));
  if (wait) await screen.findByRole('button', { name: 'Home' });
  return { fakes, transport, stack, container, gameResult, errorDialogs, user: userEvent.setup() };
}

const tab = (name: string) => screen.getByRole('button', { name });

describe('MainFrame', () => {
  it('shows only its background until the profile check has ended, then the tabs with the checked user', async () => {
    const release = testService.service.hold('/profile/check');
    const { fakes, container } = await openMainFrame({ answer: profile({ name: 'Checked Player' }), wait: false });
    await waitFor(() => expect(testService.service.requests.map((r) => r.path)).toEqual(['/profile/check']));
    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
    expect(fakes.launchScreen.releaseCount).toBe(0);
    // The launch screen goes in the commit that shows the tabs, so no frame between shows neither.
    const tabsAtRelease: boolean[] = [];
    vi.spyOn(fakes.launchScreen, 'release').mockImplementation(async () => {
      tabsAtRelease.push(screen.queryByRole('button', { name: 'Home' }) !== null);
    });

    release();
    await screen.findByRole('button', { name: 'Home' });
    expect(tabsAtRelease).toEqual([true]);
    expect(container.read(currentUserProvider).state.name).toBe('Checked Player');
    expect(JSON.parse(fakes.secureStore.values.get('user')!).name).toBe('Checked Player');
  });

  it('a failed check still shows the shell and keeps the user', async () => {
    const { fakes, transport, container } = await openMainFrame({ answer: { status: 500, body: {} } });
    expect(transport.serverError).toBe(1);
    expect(fakes.launchScreen.releaseCount).toBe(1);
    expect(container.read(currentUserProvider).state.id).toBe(0);
  });

  it('asks for the game result when the check reports a finished game', async () => {
    const { gameResult } = await openMainFrame({ answer: profile({}, { g_status: true }) });
    await waitFor(() => expect(gameResult).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('switches tabs; the header with name and masked balance heads every tab but Home', async () => {
    const { container, user } = await openMainFrame({ answer: profile({ name: 'Aung Aung', amount: '1500000' }) });
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    // The home page, which brings its own brand row instead of the shell header.
    await waitFor(() => expect(document.querySelector('.home-page')).toBeInTheDocument());
    expect(document.querySelector('.shell-header')).toBeNull();

    for (const [name, page, index] of [
      ['Wallet', () => screen.queryByText('Top up'), 1],
      ['Promotion', () => document.querySelector('.promotions-page'), 2],
      ['Me', () => document.querySelector('.me-page'), 3],
    ] as const) {
      await user.click(tab(name));
      expect(container.read(homeTabIndexProvider).state).toBe(index);
      expect(tab(name)).toHaveAttribute('aria-current', 'page');
      await waitFor(() => expect(page()).toBeInTheDocument());
      expect(screen.getByText('Lumora')).toBeInTheDocument();
      expect(screen.getByText('Aung Aung')).toBeInTheDocument();
      expect(screen.getByText('********')).toBeInTheDocument();
    }

    await user.click(screen.getByRole('button', { name: 'show balance' }));
    expect(screen.getByText(formatAmount('1500000'))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'hide balance' }));
    expect(screen.getByText('********')).toBeInTheDocument();

    await user.click(tab('Home'));
    expect(document.querySelector('.shell-header')).toBeNull();
  });

  it('a user without name or amount shows an empty name and a balance of 0', async () => {
    const { user } = await openMainFrame({ answer: profile({ name: null, amount: null }) });
    await user.click(tab('Me'));
    await user.click(screen.getByRole('button', { name: 'show balance' }));
    expect(screen.getByText(formatAmount('0'))).toBeInTheDocument();
  });

  it('the refresh button fetches the user again and shows the new balance', async () => {
    const { user } = await openMainFrame();
    await user.click(tab('Wallet'));
    await user.click(screen.getByRole('button', { name: 'show balance' }));

    testService.service.answer('/profile/check', profile({ amount: '2750' }));
    const release = testService.service.hold('/profile/check');
    await user.click(screen.getByRole('button', { name: 'Refresh balance' }));
    expect(await screen.findByText('loading.')).toBeInTheDocument();
    // Taps while it works are ignored.
    await user.click(screen.getByRole('button', { name: 'Refresh balance' }));
    release();

    expect(await screen.findByText(formatAmount('2750'))).toBeInTheDocument();
    expect(screen.getByText('success')).toBeInTheDocument();
    expect(testService.service.requests.filter((r) => r.path === '/profile/check')).toHaveLength(2);
  });

  it.each([
    ['an error code', { status: 404, body: {} }, 'No Internet Connection'],
    ['a refusal', { body: { status: false, message: 'Token expired' } }, 'Error!. Please sign in again.'],
  ])('the refresh button reports %s', async (_name, answer, message) => {
    const { user, errorDialogs } = await openMainFrame();
    await user.click(tab('Wallet'));
    testService.service.answer('/profile/check', answer);
    await user.click(screen.getByRole('button', { name: 'Refresh balance' }));
    expect(await screen.findByText('error!')).toBeInTheDocument();
    expect(errorDialogs).toHaveBeenCalledWith(message);
  });

  it('the bell opens the notifications and back returns to the same tab', async () => {
    const { stack, user } = await openMainFrame();
    await user.click(tab('Promotion'));
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(stack.location).toBe('/notifications');
    act(() => void stack.handleBack());
    expect(tab('Promotion')).toHaveAttribute('aria-current', 'page');
  });

  it('back asks first: cancel or a tap beside keeps the app on its tab, exit closes it', async () => {
    const { fakes, stack, user } = await openMainFrame();
    await user.click(tab('Me'));

    act(() => void stack.handleBack());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    act(() => void stack.handleBack());
    await screen.findByRole('dialog');
    fireEvent.click(document.querySelector('.quick-alert-barrier')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fakes.appExit.closeCount).toBe(0);
    expect(tab('Me')).toHaveAttribute('aria-current', 'page');

    act(() => void stack.handleBack());
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Exit' }));
    await waitFor(() => expect(fakes.appExit.closeCount).toBe(1));
  });

  it('installs the session-expired action: sign out and back to the first tab', async () => {
    const { container, user } = await openMainFrame();
    await user.click(tab('Wallet'));

    act(() => sessionExpiredAction.run());

    await waitFor(() => expect(container.read(authProvider).state).toBe(AuthUnauthenticated));
    expect(container.read(homeTabIndexProvider).state).toBe(0);
  });
});
