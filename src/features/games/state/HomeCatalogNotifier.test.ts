// @vitest-environment node
import { hideLoading, isLoadingShown } from '@/state/loadingOverlay';
import { AppPreferences } from '@/data/api/AppPreferences';
import { freshProcess, setupTestService, type SeenRequest } from '@/features/auth/testing/testService';
import { gameBalanceProvider } from './gameBalanceProvider';
import { GameItemViewState } from './gameItemViewState';
import { homeCatalogProvider } from './HomeCatalogNotifier';
import { bottomToastWatcher } from '../testing/testBottomToast';

const testService = setupTestService();

const item = (id: number, code: string, extra: Record<string, unknown> = {}) => ({ id, name: `Item ${id}`, img: null, code, ...extra });
const categories = [item(1, 'slot'), item(2, 'fish'), item(3, 'live')];
const providersOf: Record<string, ReturnType<typeof item>[]> = {
  default: [item(101, 'AUR'), item(102, 'NOV')],
  slot: [item(101, 'AUR'), item(102, 'NOV')],
  fish: [item(104, 'REF'), item(101, 'AUR')],
  live: [],
};
const home = (request: SeenRequest) => {
  const code = request.fields.find(([name]) => name === 'category_code')?.[1] ?? 'default';
  return { body: { status: true, balance: `balance of ${code}`, category: categories, provider: providersOf[code] ?? [] } };
};
const toasts = bottomToastWatcher();
const toastText = () => toasts.text();
const homeRequests = () => testService.service.requests.filter((r) => r.path === '/game/home').map((r) => Object.fromEntries(r.fields));

async function setup() {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  toasts.mark();
  testService.service.answer('/game/home', home);
  const container = testService.newContainer();
  return { fakes, container, catalog: () => container.read(homeCatalogProvider) };
}

/** Creates the catalogue and lets its first load (500 ms later) arrive. */
async function loaded() {
  const context = await setup();
  const catalog = context.catalog();
  await vi.advanceTimersByTimeAsync(500);
  await vi.waitFor(() => expect(catalog.state.view).toBe(GameItemViewState.game));
  return { ...context, catalog };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  hideLoading();
});

describe('HomeCatalogNotifier', () => {
  it('asks 500 ms after creation with the default category and provider, then selects the first of each', async () => {
    const { catalog, container } = await setup();
    const notifier = catalog();
    expect(notifier.state.view).toBe(GameItemViewState.init);
    await vi.advanceTimersByTimeAsync(499);
    expect(homeRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(notifier.state.view).toBe(GameItemViewState.game));

    expect(homeRequests()).toEqual([{ page: '1', category_code: 'default', provider_id: 'default' }]);
    expect(notifier.state.categories!.map((c) => [c.code, c.isSelected])).toEqual([
      ['slot', true],
      ['fish', false],
      ['live', false],
    ]);
    expect(notifier.state.providers!.map((p) => [p.id, p.isSelected])).toEqual([
      [101, true],
      [102, false],
    ]);
    expect([notifier.categoryCode, notifier.providerId, notifier.selectedProvider.code]).toEqual(['slot', 101, 'AUR']);
    expect(container.read(gameBalanceProvider).balance).toBe('balance of default');
  });

  it('sends nothing when the player signs out before the first load', async () => {
    const { catalog } = await setup();
    const notifier = catalog();
    await AppPreferences.setLoggedIn(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(homeRequests()).toEqual([]);
    expect(notifier.state.view).toBe(GameItemViewState.init);
  });

  it('gives an empty provider before the first answer', async () => {
    const { catalog } = await setup();
    const empty = catalog().selectedProvider;
    expect([empty.id, empty.code, empty.isSelected]).toEqual([null, null, false]);
  });

  it('a new category reloads with "c-default", selects the first provider and runs the follow-up', async () => {
    const { catalog } = await loaded();
    const reloaded = vi.fn();
    const done = catalog.selectCategory('fish', reloaded);
    expect(isLoadingShown()).toBe(true);
    await done;
    expect(homeRequests().at(-1)).toEqual({ page: '1', category_code: 'fish', provider_id: 'c-default' });
    expect(reloaded).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
    expect([catalog.categoryCode, catalog.providerId]).toEqual(['fish', 104]);
    expect(catalog.state.categories!.filter((c) => c.isSelected).map((c) => c.code)).toEqual(['fish']);
    expect(catalog.state.providers!.map((p) => [p.id, p.isSelected])).toEqual([
      [104, true],
      [101, false],
    ]);
  });

  it.each([
    ['the provider grid', GameItemViewState.game, 1, 0],
    ['the 3D list', GameItemViewState.three, 2, 1],
  ])('tapping the selected category while %s shows: $2 request(s) in all', async (_name, view, requests, followUps) => {
    const { catalog } = await loaded();
    catalog.setView(view);
    const reloaded = vi.fn();
    await catalog.selectCategory('slot', reloaded);
    expect(homeRequests()).toHaveLength(requests);
    expect(reloaded).toHaveBeenCalledTimes(followUps);
    expect(catalog.state.view).toBe(GameItemViewState.game);
    expect(isLoadingShown()).toBe(false);
  });

  it('the last view chosen shows until a load brings back the provider grid', async () => {
    const { catalog } = await loaded();
    catalog.setView(GameItemViewState.three);
    expect(catalog.state.view).toBe(GameItemViewState.three);
    await catalog.selectCategory('fish', () => {});
    expect(catalog.state.view).toBe(GameItemViewState.game);
  });

  it('an empty provider list is a failure: a bottom toast, nothing selected, the grid shown empty', async () => {
    const { catalog } = await loaded();
    await catalog.selectCategory('live', () => {});
    expect(toastText()).toBe('Something went wrong');
    expect(catalog.state.providers).toEqual([]);
    expect(catalog.providerId).toBeNull();
    expect(catalog.selectedProvider.code).toBeNull();
  });

  it('an empty category list on the first load is a failure too', async () => {
    await freshProcess(testService.service, { loggedIn: true });
    toasts.mark();
    testService.service.answer('/game/home', { body: { status: true, balance: '0', category: [], provider: providersOf.slot } });
    const catalog = testService.newContainer().read(homeCatalogProvider);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(catalog.state.view).toBe(GameItemViewState.game));
    expect(toastText()).toBe('Something went wrong');
    expect([catalog.state.categories, catalog.categoryCode, catalog.providerId]).toEqual([[], null, 101]);
  });

  it('a refusal keeps lists, selection and balance, and shows the grid', async () => {
    const { catalog, container } = await loaded();
    catalog.setView(GameItemViewState.two);
    testService.service.answer('/game/home', { body: { status: false, balance: 'other' } });
    await catalog.selectCategory('fish', () => {});
    expect(catalog.state.view).toBe(GameItemViewState.game);
    expect(catalog.state.providers!.map((p) => p.id)).toEqual([101, 102]);
    expect(container.read(gameBalanceProvider).balance).toBe('balance of default');
  });

  it.each([
    ['without status', { body: { balance: 'other', category: categories, provider: [item(104, 'REF')] } }],
    ['with a balance that is no number', { body: { status: true, balance: 'NaN', category: categories, provider: [item(104, 'REF')] } }],
  ])('an answer %s is no success: the bottom toast; lists, selection and balance stay', async (_case, answer) => {
    const { catalog, container } = await loaded();
    testService.service.answer('/game/home', answer);
    toasts.mark();
    await catalog.selectCategory('fish', () => {});
    expect(toastText()).toBe('Something went wrong');
    expect([catalog.state.providers!.map((p) => p.id), catalog.providerId]).toEqual([[101, 102], null]);
    expect(container.read(gameBalanceProvider).balance).toBe('balance of default');
  });

  it('only the newest load is applied: an older answer landing last changes nothing and runs no follow-up', async () => {
    const { catalog } = await loaded();
    const releaseOlder = testService.service.hold('/game/home');
    const first = vi.fn();
    const older = catalog.selectCategory('fish', first);
    await vi.waitFor(() => expect(homeRequests()).toHaveLength(2));
    const releaseNewer = testService.service.hold('/game/home');
    const second = vi.fn();
    const newer = catalog.selectCategory('live', second);
    await vi.waitFor(() => expect(homeRequests()).toHaveLength(3));
    // The newer answer (an empty "live" list) arrives first, the older "fish" one after it.
    releaseNewer();
    await newer;
    releaseOlder();
    await older;
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(catalog.state.providers).toEqual([]);
    expect(catalog.categoryCode).toBe('live');
  });

  it('an answer after dispose changes nothing, and the overlay it raised goes away', async () => {
    const { catalog, container } = await loaded();
    const release = testService.service.hold('/game/home');
    const follow = vi.fn();
    const pending = catalog.selectCategory('fish', follow);
    await vi.waitFor(() => expect(homeRequests()).toHaveLength(2));
    const before = catalog.state;
    container.invalidate(homeCatalogProvider);
    release();
    await pending;
    expect(catalog.state).toBe(before);
    expect(follow).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });

  it('a failed request shows the bottom toast and the lists as they stand', async () => {
    const { catalog } = await loaded();
    testService.service.answer('/game/home', { status: 404, body: {} });
    const follow = vi.fn();
    await catalog.selectCategory('fish', follow);
    expect(toastText()).toBe('Something went wrong');
    expect(follow).toHaveBeenCalledTimes(1);
    expect(catalog.state.providers!.map((p) => p.id)).toEqual([101, 102]);
    expect(isLoadingShown()).toBe(false);
  });

  it('selecting a provider marks it and publishes nothing', async () => {
    const { catalog } = await loaded();
    const before = catalog.state;
    catalog.selectProvider(1);
    expect(catalog.state).toBe(before);
    expect([catalog.providerId, catalog.selectedProvider.code, catalog.selectedProvider.isSelected]).toEqual([102, 'NOV', true]);
  });
});
