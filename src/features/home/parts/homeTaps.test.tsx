import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ProviderScope } from '@/state';
import { appRouterProvider } from '@/app/router/appRouter';
import { GameCategory } from '@/data/models';
import { hideLoading } from '@/state/loadingOverlay';
import { ScrollController } from '@/shared/scrollController';
import { screenHeight } from '@/shared/screenMetrics';
import { freshProcess, setupTestService, type SeenRequest } from '@/features/auth/testing/testService';
import { CategorySidebar } from './CategorySidebar';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';
import { HomeHeader } from './HomeHeader';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { imageForCategory } from './ProviderTile';
import { ProviderGrid } from './ProviderGrid';
import { SpecialGamesSection } from './SpecialGamesSection';
import { specialGamesProvider } from '../state/SpecialGamesNotifier';

const testService = setupTestService();

const item = (id: number, code: string) => ({ id, name: `Item ${code}`, img: `https://img.example/game-provider/${code}.png`, code, updated_at: '1' });
const home = (request: SeenRequest) => {
  const code = request.fields.find(([name]) => name === 'category_code')?.[1];
  const providers = code === 'fish' ? [item(104, 'REF')] : [item(101, 'AUR'), item(102, 'NOV')];
  return { body: { status: true, balance: '10.00', category: [item(1, 'slot'), item(2, 'fish')], provider: providers } };
};
const paths = () => testService.service.requests.map((r) => r.path);

async function setup() {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/game/home', home);
  testService.service.answer('/game/balance', { body: { status: true, message: 'ok', data: '5.00' } });
  testService.service.answer('/game/special', { body: { status: true, message: 'ok', data: [{ id: 9, name: 'Nine', code: 'G9' }] } });
  const container = testService.newContainer();
  const { stack } = container.read(appRouterProvider);
  stack.go('/home');
  const catalog = container.read(homeCatalogProvider);
  await act(() => vi.advanceTimersByTimeAsync(500));
  await vi.waitFor(() => expect(catalog.state.view).toBe(GameItemViewState.game));
  const show = (node: ReactNode) => render(<ProviderScope container={container}>{node}</ProviderScope>);
  return { fakes, container, stack, catalog, show };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  hideLoading();
});

describe('imageForCategory', () => {
  it.each([
    ['.../game-provider/x.png', 'slot', '.../game-provider/slot/x.png'],
    ['.../game-provider/x.png', '', '.../game-provider//x.png'],
    ['a/game-provider/b/game-provider/c.png', 'live', 'a/game-provider/live/b/game-provider/c.png'],
    ['https://cdn/other/x.png', 'slot', 'https://cdn/other/x.png'],
    [null, 'slot', ''],
  ])('%s in %s gives %s', (img, code, expected) => {
    expect(imageForCategory(img, code)).toBe(expected);
  });
});

describe('provider taps', () => {
  it('select the provider, load its balance, write "g_provider" and only then open the provider page', async () => {
    const { show, catalog, fakes, stack } = await setup();
    show(<ProviderGrid providers={catalog.state.providers} />);
    const pushes: (string | undefined)[] = [];
    const push = stack.push.bind(stack);
    vi.spyOn(stack, 'push').mockImplementation((...target) => {
      pushes.push(fakes.secureStore.values.get('g_provider'));
      return push(...target);
    });

    fireEvent.click(screen.getByRole('button', { name: 'Item NOV' }));
    expect(catalog.providerId).toBe(102);
    await vi.waitFor(() => expect(stack.location).toBe('/home/gamesearch'));
    expect(JSON.parse(pushes[0]!)).toMatchObject({ id: 102, code: 'NOV', isSelected: true });
    expect(GameCategory.fromJsonText(fakes.secureStore.values.get('g_provider')!).code).toBe('NOV');
    const balance = testService.service.requests.find((r) => r.path === '/game/balance')!;
    expect(balance.fields).toEqual([['code', 'NOV']]);
  });

  it('a second tap at 0.7 s selects the new provider but opens nothing', async () => {
    const { show, catalog, stack } = await setup();
    show(<ProviderGrid providers={catalog.state.providers} />);
    const push = vi.spyOn(stack, 'push');
    fireEvent.click(screen.getByRole('button', { name: 'Item AUR' }));
    await act(() => vi.advanceTimersByTimeAsync(700));
    fireEvent.click(screen.getByRole('button', { name: 'Item NOV' }));
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(catalog.providerId).toBe(102);
    expect(paths().filter((p) => p === '/game/balance')).toHaveLength(1);
  });
});

describe('category taps', () => {
  it('after the reload: scroll past the banners and replay only the special lists that hold games', async () => {
    const { show, catalog, container } = await setup();
    await container.read(specialGamesProvider('hot')).load();
    const hot = vi.spyOn(container.read(specialGamesProvider('hot')), 'replay');
    const top = vi.spyOn(container.read(specialGamesProvider('top')), 'replay');
    const scroll = new ScrollController();
    const animate = vi.spyOn(scroll, 'animateTo').mockResolvedValue();
    show(<CategorySidebar categories={catalog.state.categories!} scrollController={scroll} />);

    fireEvent.click(screen.getByRole('button', { name: 'Item fish' }));
    expect(animate).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(animate).toHaveBeenCalledWith(screenHeight() / 4 + 160, 355));
    expect([hot.mock.calls.length, top.mock.calls.length]).toEqual([1, 0]);
    expect(catalog.state.providers!.map((p) => p.code)).toEqual(['REF']);
  });

  it('tapping the selected category while the grid shows neither loads, scrolls nor replays', async () => {
    const { show, catalog } = await setup();
    const scroll = new ScrollController();
    const animate = vi.spyOn(scroll, 'animateTo');
    show(<CategorySidebar categories={catalog.state.categories!} scrollController={scroll} />);
    fireEvent.click(screen.getByRole('button', { name: 'Item slot' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(paths().filter((p) => p === '/game/home')).toHaveLength(1);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('lottery tiles', () => {
  it('switch the view through a 500 ms throttle per tile; no chip is highlighted outside the provider view', async () => {
    const { show, catalog } = await setup();
    const setView = vi.spyOn(catalog, 'setView');
    show(
      <>
        <HomeHeader />
        <CategorySidebar categories={catalog.state.categories!} scrollController={new ScrollController()} />
      </>,
    );
    expect(document.querySelectorAll('.category-chip[data-selected="true"]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '3D' }));
    fireEvent.click(screen.getByRole('button', { name: '3D' }));
    fireEvent.click(screen.getByRole('button', { name: '2D' }));
    expect(setView.mock.calls).toEqual([[GameItemViewState.three], [GameItemViewState.two]]);
    expect(screen.getByRole('button', { name: '2D' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelectorAll('.category-chip[data-selected="true"]')).toHaveLength(0);
  });
});

describe('special games visibility', () => {
  type Entry = { isIntersecting: boolean; boundingClientRect: { top: number; height: number }; intersectionRect: { bottom: number } };
  let report: ((entries: Entry[]) => void) | null = null;
  beforeEach(() => {
    report = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Entry[]) => void) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const seen = (depth: number, height = 180): Entry => ({ isIntersecting: true, boundingClientRect: { top: 500, height }, intersectionRect: { bottom: 500 + depth } });

  it('asks for its list once more than its top 10 px show, at most once per 5 s; hidden outside the provider view', async () => {
    const { show, catalog, container } = await setup();
    testService.service.answer('/game/special', { body: { status: true, message: 'ok', data: [] } });
    const special = container.read(specialGamesProvider('new'));
    const load = vi.spyOn(special, 'load');
    show(<SpecialGamesSection title="New Games" code="new" />);
    act(() => report!([seen(10)]));
    expect(load).not.toHaveBeenCalled();
    act(() => report!([seen(11)]));
    act(() => report!([seen(40)]));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => report!([seen(60)]));
    expect(load).toHaveBeenCalledTimes(2);
    // The empty list shows nothing; on screen again after the window, it asks once more.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    act(() => report!([seen(0, 0)]));
    expect(load).toHaveBeenCalledTimes(3);

    act(() => catalog.setView(GameItemViewState.two));
    expect(document.querySelector('.special-games-section')).toBeNull();
  });
});
