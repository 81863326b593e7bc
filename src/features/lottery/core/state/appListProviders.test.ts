// @vitest-environment node
import { AppVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { isLoadingShown, loadingOverlayState } from '@/state/loadingOverlay';
import { appListProviderFor, chooseApp, fourDAppListProvider, threeDAppListProvider, twoDAppListProvider } from './appListProviders';
import { fourDGame, threeDGame, twoDGame } from './lotteryGames';
import { setupBetTests, settle } from '@/features/lottery/testing/testBetHarness';
import { failureKinds } from '@/features/lottery/testing/testHistoryHarness';

const bets = setupBetTests();

const app = (name: string, amount: string | null, extra: Record<string, unknown> = {}) => ({ name, icon: 'i.png', color: '0xFF047070', amount, type: '3D', ...extra });

const LISTS = [
  ['2D', twoDAppListProvider, '/2d/app/list', '/2', null],
  ['3D', threeDAppListProvider, '/3d/app/list', '/3', null],
  ['4D', fourDAppListProvider, '/4d/app/list', '/3', 'Something went wrong!'],
] as const;

describe.each(LISTS)('%s app list', (_game, provider, path, root) => {
  it('asks its root once under the "Loading" overlay and reads points by exact name, the first namesake winning', async () => {
    bets.answer(path, { status: false, data: [app('Thai', '5000'), app('Thai', '9'), app('Lao', null)] });
    const { container } = await bets.start();
    const list = container.read(provider);
    expect(loadingOverlayState()).toEqual({ shown: true, status: 'Loading' });
    await vi.waitFor(() => expect(list.appList).not.toBeNull());
    expect(isLoadingShown()).toBe(false);
    expect(bets.service.requests.map((r) => [r.root, r.path])).toEqual([[root, path]]);
    expect(list.appList?.status).toBe(false);
    const cases: [string, string][] = [
      ['Thai', '5000'],
      ['Lao', '0'],
      ['thai', '0'],
      ['Dubai', '0'],
    ];
    for (const [name, points] of cases) expect.soft(list.pointsOf(name), name).toBe(points);
  });

  it('updatePoints replaces the first namesake and notifies; an unknown name changes nothing and stays quiet', async () => {
    bets.answer(path, { status: true, data: [app('Thai', '5000'), app('Thai', '9'), app('Lao', '100')] });
    const { container } = await bets.start();
    const list = container.read(provider);
    await vi.waitFor(() => expect(list.appList).not.toBeNull());
    const before = list.appList;
    const heard = vi.fn();
    list.addListener(heard);

    list.updatePoints('Mandalay', '1');
    expect(heard).not.toHaveBeenCalled();
    expect(list.appList).toBe(before);

    list.updatePoints('Thai', '7000');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(list.appList?.data?.map((a) => a.amount)).toEqual(['7000', '9', '100']);
    expect(list.appList?.data?.[0]).toEqual(before?.data?.[0].copyWith({ amount: '7000' }));
    expect(list.appList?.status).toBe(true);
  });
});

it('the transfer flow finds each lottery\'s list by its lottery', () => {
  expect(appListProviderFor(ProviderTypes.two)).toBe(twoDAppListProvider);
  expect(appListProviderFor(ProviderTypes.three)).toBe(threeDAppListProvider);
  expect(appListProviderFor(ProviderTypes.fourth)).toBe(fourDAppListProvider);
});

describe.each(LISTS)('a failed %s app-list load', (_game, provider, path, _root, toast) => {
  it.each(failureKinds)('%s: the overlay goes, the list stays absent and says it failed; the toast is the game\'s', async (_kind, failure) => {
    failure.arrange(bets.service, path);
    const { container } = await bets.start();
    const list = container.read(provider);
    list.updatePoints('Thai', '1');
    expect(list.pointsOf('Thai')).toBe('0');
    await failure.happen(bets.service, path, () => list.loadFailed);
    expect([list.loadFailed, list.appList, isLoadingShown()]).toEqual([true, null, false]);
    expect(bets.toasts.map((seen) => seen.text)).toEqual(toast === null ? [] : [toast]);
  });
});

describe('chooseApp', () => {
  it.each([
    ['3D', threeDGame, ['threeName', 'threeColor', 'SS_THREE_USER_POINT'], '/3d/bet'],
    ['4D', fourDGame, ['fourth_name', 'fourth_color', 'foruth_point'], '/4d/bet'],
    ['2D', twoDGame, ['name', 'twoColor', 'SS_TWO_USER_POINT'], '/2d/bet'],
  ] as const)('%s: writes the three keys one after another, then opens the bet page', async (_, game, keys, betPath) => {
    const { stack, fakes, values } = await bets.start({}, '/3d');
    const events: string[] = [];
    const write = fakes.secureStore.write.bind(fakes.secureStore);
    fakes.secureStore.write = async (key, value) => {
      events.push(`start ${key}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
      await write(key, value);
      events.push(`end ${key}`);
    };
    stack.addListener(() => events.push(`open ${stack.location}`));
    const done = chooseApp(game, new AppVO({ name: 'Lucky', color: '0xFF0099DD', amount: '60000' }), stack);
    await vi.runAllTimersAsync();
    await done;
    expect(events).toEqual([...keys.flatMap((k) => [`start ${k}`, `end ${k}`]), `open ${betPath}`]);
    expect(keys.map((k) => values.get(k))).toEqual(['Lucky', '0xFF0099DD', '60000']);
  });

  it.each([
    ['3D: an absent value removes its key', threeDGame, { threeName: 'Old', threeColor: '0xFF000000', SS_THREE_USER_POINT: '5' }, { name: 'Thai', amount: null }, { threeName: 'Thai' }],
    ['2D: a whole app', twoDGame, { SS_TWO_USER_POINT: 'old' }, { name: 'Thai', color: '0xFF6001D2', amount: '250000' }, { name: 'Thai', twoColor: '0xFF6001D2', SS_TWO_USER_POINT: '250000' }],
    ['2D: no colour or amount', twoDGame, { SS_TWO_USER_POINT: 'old' }, { name: 'Mega' }, { name: 'Mega', twoColor: '0' }],
    ['2D: no name', twoDGame, { SS_TWO_USER_POINT: 'old' }, { color: '12' }, { name: '', twoColor: '12' }],
  ] as const)('%s', async (_, game, before, tapped, stored) => {
    const { stack, values } = await bets.start(before);
    await chooseApp(game, new AppVO(tapped), stack);
    await settle();
    expect(Object.fromEntries(values)).toEqual(stored);
  });
});
