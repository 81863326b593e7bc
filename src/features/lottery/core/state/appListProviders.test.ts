// @vitest-environment node
import { AppVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { lotteryAppListProvider } from './lotteryAppLists';
import { isLoadingShown, loadingOverlayState } from '@/state/loadingOverlay';
import { currentToast } from '@/shared/toast';
import { chooseApp, fourDAppListProvider, threeDAppListProvider } from './appListProviders';
import { fourDGame, threeDGame } from './lotteryGames';
import { setupBetTests, settle } from '@/features/lottery/testing/testBetHarness';

const bets = setupBetTests();

const app = (name: string, amount: string | null, extra: Record<string, unknown> = {}) => ({ name, icon: 'i.png', color: '0xFF047070', amount, type: '3D', ...extra });

describe.each([
  ['3D', threeDAppListProvider, '/3d/app/list'],
  ['4D', fourDAppListProvider, '/4d/app/list'],
] as const)('%s app list', (_game, provider, path) => {
  it('asks the 3D root once under the "Loading" overlay and reads points by exact name, the first namesake winning', async () => {
    bets.answer(path, { status: false, data: [app('Thai', '5000'), app('Thai', '9'), app('Lao', null)] });
    const { container } = await bets.start();
    const list = container.read(provider);
    expect(loadingOverlayState()).toEqual({ shown: true, status: 'Loading' });
    await vi.waitFor(() => expect(list.appList).not.toBeNull());
    expect(isLoadingShown()).toBe(false);
    expect(bets.service.requests.map((r) => [r.root, r.path])).toEqual([['/3', path]]);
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

it('the transfer flow finds the 3D and 4D lists by their lottery', () => {
  expect(lotteryAppListProvider(ProviderTypes.three)).toBe(threeDAppListProvider);
  expect(lotteryAppListProvider(ProviderTypes.fourth)).toBe(fourDAppListProvider);
});

describe('a failed app-list load', () => {
  it.each([
    ['3D', threeDAppListProvider, '/3d/app/list', null],
    ['4D', fourDAppListProvider, '/4d/app/list', 'Something went wrong!'],
  ] as const)('%s: the overlay goes, the list stays absent, the toast is %j', async (_game, provider, path, toast) => {
    bets.answer(path, () => ({ status: 404, body: {} }));
    const { container } = await bets.start();
    const list = container.read(provider);
    list.updatePoints('Thai', '1');
    expect(list.pointsOf('Thai')).toBe('0');
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(list.appList).toBeNull();
    expect(currentToast()?.text ?? null).toBe(toast);
  });

  it('a dropped connection hides the overlay too', async () => {
    bets.answer('/3d/app/list', () => ({ drop: true }));
    const { container, transport } = await bets.start();
    container.read(threeDAppListProvider);
    await vi.waitFor(() => expect(transport.noInternet).toBe(1));
    expect(isLoadingShown()).toBe(false);
  });
});

describe('chooseApp', () => {
  it.each([
    [threeDGame, ['threeName', 'threeColor', 'SS_THREE_USER_POINT'], '/3d/bet'],
    [fourDGame, ['fourth_name', 'fourth_color', 'foruth_point'], '/4d/bet'],
  ] as const)('writes the three keys one after another, then opens %s bet page', async (game, keys, betPath) => {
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

  it('an absent value removes its key', async () => {
    const { stack, values } = await bets.start({ threeName: 'Old', threeColor: '0xFF000000', SS_THREE_USER_POINT: '5' });
    await chooseApp(threeDGame, new AppVO({ name: 'Thai', amount: null }), stack);
    await settle();
    expect(Object.fromEntries(values)).toEqual({ threeName: 'Thai' });
  });
});
