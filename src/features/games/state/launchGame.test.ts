// @vitest-environment node
import { GameCategory } from '@/data/models';
import { appRouterProvider } from '@/app/router/appRouter';
import { MaintenanceInfo } from '@/navigation/routeArgs';
import { isLoadingShown, hideLoading } from '@/state/loadingOverlay';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { freshProcess, setupTestService, userJson, type Reply } from '@/features/auth/testing/testService';
import { launchGame } from './launchGame';
import { installGameBrowser } from './GameBrowser';
import { bottomToastWatcher } from '../testing/testBottomToast';

const testService = setupTestService();

const game = new GameCategory({ id: 1001, name: 'Golden Dragon', code: 'AUR-SLOT-001', category_code: 'slot', provider_code: 'AUR' });
const ADDRESS = 'https://games.example/play/AUR-SLOT-001?ticket=secret-ticket';
const toasts = bottomToastWatcher();
const toastText = () => toasts.text();

async function setup(launch: Reply) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  toasts.mark();
  testService.service.answer('/game/launch', launch);
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  stack.go('/home');
  const dialogs = container.read(dialogServiceProvider);
  const gameResult = vi.spyOn(dialogs, 'showGameResultDialog').mockImplementation(() => {});
  const errorDialog = vi.spyOn(dialogs, 'showErrorDialog').mockImplementation(() => {});
  const lines = vi.mocked(console.log);
  return { fakes, container, stack, gameResult, errorDialog, lines, launch: () => launchGame('slot', game, 'AUR', container) };
}

const launchAnswer = (fields: Record<string, unknown>): Reply => ({ body: { status: true, message: 'Success', end_time: null, maintain: false, data: null, ...fields } });

afterEach(() => hideLoading());

describe('launchGame', () => {
  it('asks for the game with its category, provider and code, with the overlay up (no text) until the answer', async () => {
    const { launch } = await setup(launchAnswer({ data: ADDRESS }));
    const release = testService.service.hold('/game/launch');
    const done = launch();
    expect(isLoadingShown()).toBe(true);
    release();
    await done;
    expect(isLoadingShown()).toBe(false);
    const [request] = testService.service.requests;
    expect([request.path, request.root, request.fields]).toEqual([
      '/game/launch',
      '/g',
      [
        ['category', 'slot'],
        ['provider', 'AUR'],
        ['gameid', 'AUR-SLOT-001'],
      ],
    ]);
  });

  it.each([
    ['https', ADDRESS],
    ['http', 'http://127.0.0.1:8080/demo-game/AUR-SLOT-001?ticket=t'],
  ])('opens an %s address in the in-app browser, never writing it to the log', async (_name, address) => {
    const { fakes, launch, lines } = await setup(launchAnswer({ data: address }));
    await launch();
    expect(fakes.inAppBrowser.opened).toEqual([{ url: address, title: 'Golden Dragon' }]);
    expect(lines.mock.calls.flat().join('\n')).not.toContain('ticket');
    expect(lines.mock.calls.flat()).toContain('Browser Created!');
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<p>x</p>'],
    ['relative', '/demo-game/AUR-SLOT-001'],
    ['file:', 'file:///etc/passwd'],
  ])('refuses a %s address with the bottom toast', async (_name, address) => {
    const { fakes, launch } = await setup(launchAnswer({ data: address }));
    await launch();
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(toastText()).toBe('Something went wrong');
  });

  it('an accepted answer without an address closes the overlay and does nothing more', async () => {
    const { fakes, launch, stack } = await setup(launchAnswer({ data: null }));
    await launch();
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(toastText()).toBeUndefined();
    expect(stack.location).toBe('/home');
    expect(isLoadingShown()).toBe(false);
  });

  it.each([
    ['with its message', 'Crown Live is under maintenance.', 'Crown Live is under maintenance.'],
    ['with an empty line when it has none', null, ''],
  ])('a game under maintenance opens the maintenance page %s', async (_name, message, shown) => {
    const end = '2030-01-01T03:00:00.000Z';
    const { launch, stack } = await setup({ body: { status: false, message, end_time: end, maintain: true, data: null } });
    await launch();
    expect(stack.location).toBe('/gaem/maintenance-page');
    const args = stack.top.args as MaintenanceInfo;
    expect(args).toBeInstanceOf(MaintenanceInfo);
    expect([args.end_time.toISOString(), args.message]).toEqual([end, shown]);
  });

  it('maintenance without an end time is a failure', async () => {
    const { launch, stack } = await setup({ body: { status: false, message: 'down', end_time: null, maintain: true } });
    await launch();
    expect(stack.location).toBe('/home');
    expect(toastText()).toBe('Something went wrong');
  });

  it.each([
    ['shows the service text as it stands', 'Game not found.', 'Game not found.'],
    ['without a message shows an empty toast', null, ''],
  ])('a refusal %s', async (_name, message, shown) => {
    const { launch } = await setup({ body: { status: false, message, maintain: false } });
    await launch();
    expect(toastText()).toBe(shown);
  });

  it.each([
    ['a transport failure', { status: 404, body: {} }],
    ['an unreadable answer', { body: { status: 'yes' } }],
  ])('%s closes the overlay and shows the generic toast', async (_name, answer) => {
    const { launch } = await setup(answer);
    await launch();
    expect(isLoadingShown()).toBe(false);
    expect(toastText()).toBe('Something went wrong');
  });

  it('a failure the client showed its own dialog for adds no toast', async () => {
    const { launch, fakes } = await setup({ status: 401, body: { message: 'Unauthenticated.' } });
    await launch();
    expect(isLoadingShown()).toBe(false);
    expect(toastText()).toBeUndefined();
    expect(fakes.inAppBrowser.opened).toEqual([]);
  });

  it.each([
    ['a game address', launchAnswer({ data: ADDRESS })],
    ['a maintenance answer', launchAnswer({ status: false, maintain: true, end_time: '2030-01-01 00:00:00', message: 'Back soon' })],
    ['a refusal', { body: { status: false, message: 'Not now', maintain: false } }],
  ])('left before the answer (back during the request), %s opens and shows nothing', async (_name, answer) => {
    const { launch, fakes, stack } = await setup(answer);
    void stack.push('/2d');
    const release = testService.service.hold('/game/launch');
    const done = launch();
    stack.pop();
    release();
    await done;
    expect(isLoadingShown()).toBe(false);
    expect(fakes.inAppBrowser.opened).toEqual([]);
    expect(stack.location).toBe('/home');
    expect(toastText()).toBeUndefined();
  });
});

describe('refreshProfileAfterGame', () => {
  const profile = (fields: Record<string, unknown>): Reply => ({ body: { status: true, message: 'ok', g_status: false, data: userJson({ amount: '777' }), ...fields } });

  async function closeGame(answer: Reply) {
    const context = await setup(launchAnswer({ data: ADDRESS }));
    testService.service.answer('/profile/check', answer);
    installGameBrowser();
    await context.launch();
    const checks = () => testService.service.requests.filter((r) => r.path === '/profile/check').length;
    const close = async () => {
      expect(context.fakes.inAppBrowser.close()).toBe(true);
      expect(isLoadingShown()).toBe(true);
      await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
    };
    return { ...context, checks, close, user: () => context.container.read(currentUserProvider).state };
  }

  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it.each([
    ['true opens the game result', true, 1],
    ['false opens nothing', false, 0],
    ['absent opens nothing', undefined, 0],
  ])('saves and publishes the fresh user; g_status %s', async (_name, gStatus, dialogs) => {
    const { close, gameResult, user, fakes } = await closeGame(profile({ g_status: gStatus }));
    await close();
    expect(user().amount).toBe('777');
    expect(JSON.parse(fakes.secureStore.values.get('user')!).amount).toBe('777');
    expect(gameResult).toHaveBeenCalledTimes(dialogs);
  });

  it('a refusal shows the service text in the error dialog and keeps the user', async () => {
    const { close, errorDialog, user } = await closeGame({ body: { status: false, message: 'Account locked.' } });
    await close();
    expect(errorDialog).toHaveBeenCalledWith('Account locked.');
    expect(user().amount).toBe('0');
  });

  it('an accepted answer without a user is a failure: the toast, nothing saved', async () => {
    const { close, user, fakes } = await closeGame({ body: { status: true, message: 'ok', g_status: true } });
    await close();
    expect(toastText()).toBe('Something went wrong');
    expect(user().amount).toBe('0');
    expect(fakes.secureStore.values.get('user')).toBeUndefined();
  });

  it('an error code (the service out of reach) ends quietly', async () => {
    const { close, gameResult, errorDialog } = await closeGame({ status: 404, body: {} });
    await close();
    expect(toastText()).toBeUndefined();
    expect([gameResult.mock.calls.length, errorDialog.mock.calls.length]).toEqual([0, 0]);
  });

  it('two closes within 2 s check the profile once; a close after the window checks again', async () => {
    const { fakes, close, checks, launch } = await closeGame(profile({}));
    await launch();
    await close();
    expect(fakes.inAppBrowser.close()).toBe(true);
    expect(isLoadingShown()).toBe(false);
    expect(checks()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    await launch();
    await close();
    expect(checks()).toBe(2);
  });
});
