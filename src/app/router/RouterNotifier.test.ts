import { ProviderContainer } from '@/state/container';
import { createFakePlatform, setPlatform } from '@/platform';
import { AppPreferences } from '@/data/api/AppPreferences';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthAuthenticated, AuthFailure, AuthLoading, AuthUnauthenticated, type AuthState } from '@/features/auth/state/authState';
import { appRouterProvider } from './appRouter';
import { appNavigatorKey } from '@/navigation/navigator';
import { routes } from './routeTable';
import { OtpRouteArgs } from '@/navigation/routeArgs';

async function setup(loggedIn: boolean) {
  const platform = createFakePlatform();
  if (loggedIn) await platform.preferences.setBool('loggedIn', true);
  setPlatform(platform);
  AppPreferences.resetForTests();
  await AppPreferences.init();
  const container = new ProviderContainer();
  const router = container.read(appRouterProvider);
  return { container, router, auth: container.read(authProvider) };
}

describe('redirect table', () => {
  const cases: [AuthState, string, string | null][] = [
    [AuthAuthenticated, '/', '/home'],
    [AuthAuthenticated, '/login', '/'],
    [AuthAuthenticated, '/register', '/'],
    [AuthAuthenticated, '/verify', null],
    [AuthAuthenticated, '/2d/bet', null],
    [AuthUnauthenticated, '/', null],
    [AuthUnauthenticated, '/login', null],
    [AuthUnauthenticated, '/register', null],
    [AuthUnauthenticated, '/verify', null],
    [AuthUnauthenticated, '/forgot-password', null],
    [AuthAuthenticated, '/forgot-password', null],
    [AuthLoading, '/forgot-password', null],
    [AuthUnauthenticated, '/2d/bet', '/login'],
    [AuthUnauthenticated, '/no-such-page', '/login'],
    [AuthLoading, '/login', null],
    [AuthLoading, '/home', '/login'],
    [AuthFailure, '/verify', null],
    [AuthFailure, '/wallet/lose-bonus', '/login'],
  ];
  it.each(cases)('%s at %s goes to %s', async (state, path, expected) => {
    const { router, auth } = await setup(false);
    auth.state = state;
    expect(router.notifier.redirect(path)).toBe(expected);
  });
});

describe('router', () => {
  it('has 44 routes in order, the launch-info route last, each path once', () => {
    expect(routes).toHaveLength(44);
    expect(routes[0].path).toBe('/');
    expect(routes[43].path).toBe('/web/game/launch-info');
    expect(new Set(routes.map((r) => r.path)).size).toBe(44);
    expect(routes.map((r) => r.path)).toContain('/gaem/maintenance-page');
    expect(routes.map((r) => r.path)).toContain('/withdrawl');
    expect(routes.map((r) => r.path)).toContain('/me/add-referer-code');
  });

  it('a signed-in start goes from "/" to "/home"; a signed-out one stays at "/"', async () => {
    expect((await setup(true)).router.stack.location).toBe('/home');
    expect((await setup(false)).router.stack.location).toBe('/');
  });

  it('follows every sign-in change: signed in at "/login" lands on "/home", signed out on "/login"', async () => {
    const { router, auth } = await setup(false);
    void router.stack.push('/login');
    auth.state = AuthLoading;
    expect(router.stack.location).toBe('/login');
    auth.markAuthenticated();
    expect(router.stack.entries.map((e) => e.path)).toEqual(['/home']);
    void router.stack.push('/2d/bet');
    auth.state = AuthUnauthenticated;
    expect(router.stack.entries.map((e) => e.path)).toEqual(['/login']);
  });

  it('stays at "/verify" when signed out', async () => {
    const { router } = await setup(false);
    void router.stack.push('/verify', new OtpRouteArgs('09', 'login'));
    expect(router.stack.location).toBe('/verify');
  });

  it('publishes its stack as the navigator key and forgets it when the scope ends', async () => {
    const { container, router } = await setup(false);
    expect(appNavigatorKey.current).toBe(router.stack);
    container.dispose();
    expect(appNavigatorKey.current).toBeNull();
  });
});
