// @vitest-environment node
import { ApiClient } from '@/data/api/ApiClient';
import { UiState } from '@/data/models';
import { appRouterProvider } from '@/app/router/appRouter';
import { currentUserProvider, initialUser } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { authProvider } from '@/features/auth/state/authProvider';
import { freshProcess, userJson, setupTestService } from '@/features/auth/testing/testService';
import { userProfileProvider } from './userProfileProvider';

const testService = setupTestService();

async function setup(loggedIn = true) {
  const { fakes } = await freshProcess(testService.service, { loggedIn });
  const container = testService.newContainer();
  container.read(appRouterProvider);
  const errorDialogs = vi.spyOn(container.read(dialogServiceProvider), 'showErrorDialog');
  const stored = () => fakes.secureStore.values.get('user');
  const current = () => container.read(currentUserProvider).state;
  return { container, errorDialogs, stored, current };
}

const profile = (user: Record<string, unknown> = {}) => ({ body: { status: true, message: 'ok', g_status: false, data: userJson(user) } });
const checks = () => testService.service.requests.filter((r) => r.path === '/profile/check');

describe('UserProfileNotifier', () => {
  it('the first push message of a run checks twice and publishes the fresh user; its own state stays loading', async () => {
    testService.service.answer('/profile/check', profile({ amount: '2000', token: '1|fresh' }));
    const { container, stored, current } = await setup();

    const notifier = container.read(userProfileProvider);
    expect(notifier.state).toBe(UiState.of('LoginModel').loading);
    await notifier.refresh();

    await vi.waitFor(() => expect(checks()).toHaveLength(2));
    await vi.waitFor(() => expect(current().amount).toBe('2000'));
    expect(JSON.parse(stored()!).amount).toBe('2000');
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBe('1|fresh');
    expect(notifier.state.kind).toBe('loading');
  });

  it('an error code leaves the state in error for good, while later refreshes still publish', async () => {
    testService.service.answer('/profile/check', { status: 404, body: {} });
    const { container, current } = await setup();
    const notifier = container.read(userProfileProvider);
    await vi.waitFor(() => expect(notifier.state.kind).toBe('error'));
    expect(String(notifier.state.match<unknown>({ error: (e) => e, success: () => '', orElse: () => '' }))).toBe('Exception: No Internet Connection');

    testService.service.answer('/profile/check', profile({ name: 'Fresh' }));
    await notifier.refresh();
    expect(current().name).toBe('Fresh');
    expect(notifier.state.kind).toBe('error');
  });

  it('a refusal shows the server text as sent (empty when none) and keeps the user', async () => {
    testService.service.answer('/profile/check', { body: { status: false, message: null } });
    const { container, errorDialogs, stored, current } = await setup();
    const notifier = container.read(userProfileProvider);
    await vi.waitFor(() => expect(errorDialogs).toHaveBeenCalledWith(''));
    expect(stored()).toBeUndefined();
    expect(current().equals(initialUser())).toBe(true);
    expect(notifier.state.kind).toBe('loading');
  });

  it('an accepted answer without a user changes nothing', async () => {
    testService.service.answer('/profile/check', { body: { status: true, message: 'ok' } });
    const { container, errorDialogs, stored } = await setup();
    await container.read(userProfileProvider).refresh();
    expect(checks()).toHaveLength(2);
    expect(stored()).toBeUndefined();
    expect(errorDialogs).not.toHaveBeenCalled();
  });

  it.each([{ amount: 'NaN' }, { amount: '1e308' }, { bonus: 'Infinity' }])('an answer with the balance %j changes nothing', async (user) => {
    testService.service.answer('/profile/check', profile(user));
    const { container, errorDialogs, stored, current } = await setup();
    await container.read(userProfileProvider).refresh();
    expect(checks()).toHaveLength(2);
    expect([stored(), current().equals(initialUser()), errorDialogs.mock.calls.length]).toEqual([undefined, true, 0]);
  });

  it('does nothing while signed out', async () => {
    testService.service.answer('/profile/check', profile());
    const { container } = await setup(false);
    await container.read(userProfileProvider).refresh();
    expect(checks()).toHaveLength(0);
  });

  it('an answer that arrives after a sign-out brings nothing of the old user back', async () => {
    testService.service.answer('/profile/check', profile());
    const release = testService.service.hold('/profile/check');
    const { container, stored, current } = await setup(false);
    const notifier = container.read(userProfileProvider);
    const auth = container.read(authProvider);
    auth.markAuthenticated();
    const inFlight = notifier.refresh();
    await vi.waitFor(() => expect(checks()).toHaveLength(1));

    await auth.logout();
    release();
    await inFlight;

    expect(stored()).toBe('{}');
    expect(ApiClient.token).toBeNull();
    expect(current().equals(initialUser())).toBe(true);
  });
});
