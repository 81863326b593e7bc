import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageStack } from '@/navigation/pageStack';
import { LaunchInfo, MaintenanceInfo } from '@/navigation/routeArgs';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStackView } from '@/app/router/PageStackView';
import { preloadRoute } from '@/app/router/routeTable';
import { createWebPlatform, getPlatform, setPlatform } from '@/platform';
import { initI18nForTests } from '@/shared/i18nForTests';
import { countdownGroups } from '../parts/SlideCountdown';
import { gameFrameSandbox } from './LaunchInfoPage';
import { GameBrowser } from '../state/GameBrowser';

beforeAll(() => initI18nForTests('en-US'));
afterEach(() => {
  appNavigatorKey.current = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A stack whose first page is a plain page of its own. */
function mountStack(initial = '/first') {
  const stack = new PageStack({ redirect: () => null, initialLocation: initial });
  appNavigatorKey.current = stack;
  render(<PageStackView stack={stack} />);
  return stack;
}

describe('gameFrameSandbox', () => {
  it.each([
    ['a game on another origin keeps its own origin', 'https://games.example/play', 'allow-scripts allow-forms allow-same-origin'],
    ["a game on the app's origin runs in an opaque one", 'http://app.test/demo-game/X', 'allow-scripts allow-forms'],
    ['an unreadable address gets the opaque one too', 'not a url', 'allow-scripts allow-forms'],
  ])('%s', (_name, url, sandbox) => {
    expect(gameFrameSandbox(url, 'http://app.test')).toBe(sandbox);
    expect(sandbox).not.toContain('top-navigation');
  });
});

describe('the web game frame', () => {
  let before: ReturnType<typeof getPlatform>;
  beforeEach(() => {
    before = getPlatform();
    setPlatform(createWebPlatform());
  });
  afterEach(() => setPlatform(before));

  async function openGame() {
    const stack = mountStack();
    const ref = { read: vi.fn() };
    const closed = vi.spyOn(GameBrowser.prototype, 'onClosed').mockImplementation(() => {});
    await act(() => new GameBrowser(ref).open('https://games.example/play?ticket=t', 'Golden Dragon'));
    return { stack, closed };
  }

  it('opens the game under a bar with close and its name, a progress bar until it has loaded', async () => {
    const { stack } = await openGame();
    expect(stack.location).toBe('/web/game/launch-info');
    expect(stack.top.args).toEqual(new LaunchInfo('https://games.example/play?ticket=t', 'Golden Dragon'));
    const frame = await screen.findByTitle('Golden Dragon');
    expect(frame).toHaveAttribute('src', 'https://games.example/play?ticket=t');
    expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(screen.getByRole('heading', { name: 'Golden Dragon' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', (stack: PageStack) => stack.handleBack()],
  ])('leaving it by %s ends the game once', async (_name, leave) => {
    const { stack, closed } = await openGame();
    await screen.findByTitle('Golden Dragon');
    await act(async () => void leave(stack));
    expect(stack.location).toBe('/first');
    await act(async () => void stack.handleBack());
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('GameMaintenancePage', () => {
  it('shows the message, the time left and leads back to the first page', async () => {
    await preloadRoute('/gaem/maintenance-page');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const stack = mountStack();
    act(() => void stack.push('/notifications'));
    act(() => void stack.push('/gaem/maintenance-page', new MaintenanceInfo(new Date('2030-01-01T02:59:59Z'), 'Crown Live is under maintenance.')));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('Crown Live is under maintenance.')).toBeInTheDocument();
    expect(screen.getByText('ပြန်လည်ကစားနိုင်ရန် ကျန်ချိန်')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveAccessibleName('02:59:59');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('timer')).toHaveAccessibleName('02:59:58');
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(stack.entries.map((e) => e.path)).toEqual(['/first']);
  });

  it.each([
    [0, ['00', '00', '00']],
    [-5000, ['00', '00', '00']],
    [59_999, ['00', '00', '59']],
    [3 * 3600_000 + 61_000, ['03', '01', '01']],
    [26 * 3600_000, ['01', '02', '00', '00']],
  ])('counts %i ms as %j, stopping at zero', (ms, groups) => {
    expect(countdownGroups(ms)).toEqual(groups);
  });
});
