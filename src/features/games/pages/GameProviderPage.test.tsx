import { act, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { appRouterProvider } from '@/app/router/appRouter';
import { GameCategory } from '@/data/models';
import { hideLoading } from '@/state/loadingOverlay';
import { resetThrottlesForTests } from '@/shared/throttle';
import { freshProcess, setupTestService, type Reply, type SeenRequest } from '@/features/auth/testing/testService';
import { gameBalanceProvider } from '../state/gameBalanceProvider';
import { GameProviderPage } from './GameProviderPage';
import { providerGamesProvider } from '../state/ProviderGamesNotifier';

const testService = setupTestService();

const provider = new GameCategory({ id: 101, name: 'Aurora Gaming', code: 'AUR', img: 'https://img.example/AUR.png' });
const fieldOf = (request: SeenRequest, name: string) => request.fields.find(([field]) => field === name)?.[1];
const requestsTo = (path: string) => testService.service.requests.filter((r) => r.path === path);

/** `total` games, `perPage` a page, named after the search text. */
function games(total: number, perPage = 12) {
  return (request: SeenRequest): Reply => {
    const page = Number(fieldOf(request, 'page'));
    const label = fieldOf(request, 'search') || 'Game';
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    const data = Array.from({ length: count }, (_, i) => {
      const n = (page - 1) * perPage + i + 1;
      return { id: n, name: `${label} ${n}`, code: `G-${n}`, category_code: 'slot', img: `https://img.example/${n}.png` };
    });
    return { body: { status: true, message: 'Success', data: { current_page: page, data, last_page: Math.ceil(total / perPage) + 1, total } } };
  };
}

async function setup(search: Reply | ((request: SeenRequest) => Reply) = games(12)) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/game/search', search);
  testService.service.answer('/wallet/max', { body: { status: true, message: 'ok', data: 100000 } });
  testService.service.answer('/game/launch', { body: { status: false, message: 'Closed for today.', maintain: false } });
  const container = testService.newContainer();
  container.read(appRouterProvider).stack.go('/home/gamesearch');
  container.read(gameBalanceProvider).setBalance('12500');
  render(
    <ProviderScope container={container}>
      <GameProviderPage provider={provider} />
    </ProviderScope>,
  );
  const list = container.read(providerGamesProvider(101));
  await vi.waitFor(() => expect(list.state.kind).not.toBe('loading'));
  // The grid draws a new state in a deferred render.
  await vi.waitFor(() => expect(document.querySelector('[role="progressbar"]')).toBeNull());
  return { container, list };
}

const field = () => screen.getByRole('textbox', { name: 'Search Game' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const clearIcon = () => screen.queryByRole('button', { name: 'clear' });
const searchTexts = () => requestsTo('/game/search').map((r) => fieldOf(r, 'search') ?? null);

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  resetThrottlesForTests();
  hideLoading();
});

describe('GameSearchField', () => {
  it('typing fast searches once, 300 ms after the last key; emptying the field searches the empty text', async () => {
    await setup();
    for (const text of ['a', 'ab', 'abc']) {
      type(text);
      await act(() => vi.advanceTimersByTimeAsync(250));
    }
    expect(searchTexts()).toEqual([null]);
    await act(() => vi.advanceTimersByTimeAsync(50));
    await vi.waitFor(() => expect(searchTexts()).toEqual([null, 'abc']));
    await vi.waitFor(() => screen.getByRole('button', { name: 'abc 1' }));

    type('');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => expect(searchTexts()).toEqual([null, 'abc', '']));
    await vi.waitFor(() => screen.getByRole('button', { name: 'Game 1' }));
  });

  it('the clear icon shows from the first search until an empty search has answered', async () => {
    const { list } = await setup();
    expect(clearIcon()).toBeNull();
    type('gold');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(clearIcon()).not.toBeNull();
    await vi.waitFor(() => screen.getByRole('button', { name: 'gold 1' }));
    const release = testService.service.hold('/game/search');
    type('');
    await act(() => vi.advanceTimersByTimeAsync(300));
    // Shown while the empty search is on its way, gone with its answer.
    await vi.waitFor(() => expect(searchTexts()).toEqual([null, 'gold', '']));
    expect(clearIcon()).not.toBeNull();
    release();
    await vi.waitFor(() => expect(clearIcon()).toBeNull());
    expect(list.isSearching).toBe(false);
  });

  it('the clear icon empties the field, forgets the text and drops a search still waiting; the plain list comes back', async () => {
    await setup();
    type('gold');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => screen.getByRole('button', { name: 'gold 1' }));
    type('golden');
    fireEvent.click(clearIcon()!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => screen.getByRole('button', { name: 'Game 1' }));
    expect([(field() as HTMLInputElement).value, clearIcon(), searchTexts()]).toEqual(['', null, [null, 'gold', null]]);
    // The forgotten text is searched again when typed again.
    type('gold');
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => expect(searchTexts()).toEqual([null, 'gold', null, 'gold']));
  });
});

describe('ProviderGamesGrid', () => {
  it.each([
    ['18 games with more pages to come: no footer', 18, 18, null],
    ['19 games: "No More Data" under the grid', 19, 19, 'No More Data'],
  ])('%s', async (_name, total, perPage, footer) => {
    await setup(games(total, perPage));
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: /^Game \d+$/ })).toHaveLength(total));
    expect(screen.queryByText('No More Data')?.textContent ?? null).toBe(footer);
  });

  it('shows "Data Loading" while a next page is on its way, in place of the end text', async () => {
    const { list } = await setup(games(40, 19));
    const release = testService.service.hold('/game/search');
    act(() => void list.loadNextPage());
    await vi.waitFor(() => expect(screen.getByText('Data Loading')).toBeInTheDocument());
    expect(screen.queryByText('No More Data')).toBeNull();
    release();
    await vi.waitFor(() => expect(document.querySelector('[aria-label="Game 38"]')).not.toBeNull());
    expect(screen.getByText('No More Data')).toBeInTheDocument();
  });

  it.each([
    ['a phone', 411, 3],
    ['a tablet', 800, 5],
  ])('has the columns of %s', async (_name, width, columns) => {
    const before = window.innerWidth;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    try {
      await setup();
      await vi.waitFor(() => expect(document.querySelector('.provider-games-grid')).not.toBeNull());
      expect((document.querySelector('.provider-games-grid') as HTMLElement).style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: before });
    }
  });

  it('launches a tapped game once for two quick taps, with its category, the page provider and its code', async () => {
    await setup();
    const tile = screen.getByRole('button', { name: 'Game 3' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    await vi.waitFor(() => expect(requestsTo('/game/launch')).toHaveLength(1));
    expect(requestsTo('/game/launch')[0].fields).toEqual([
      ['category', 'slot'],
      ['provider', 'AUR'],
      ['gameid', 'G-3'],
    ]);
  });

  it('a refusal shows its message as the exception text; an empty answer "Not Found"', async () => {
    await setup({ body: { status: false, message: 'Provider closed.' } });
    expect(screen.getByText('Exception: Provider closed.')).toBeInTheDocument();
    testService.service.answer('/game/search', games(0));
    fireEvent.change(field(), { target: { value: 'x' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await vi.waitFor(() => screen.getByText('Not Found'));
  });
});

describe('GameWalletBalanceBox', () => {
  it('"+" asks the maximum into the wallet and "-" out of it, each once within its 2 s', async () => {
    const { container } = await setup();
    for (const sign of ['+', '+', '-']) fireEvent.click(screen.getByRole('button', { name: sign }));
    await vi.waitFor(() => expect(requestsTo('/wallet/max')).toHaveLength(2));
    expect(requestsTo('/wallet/max').map((r) => r.fields)).toEqual([
      [
        ['type', 'in'],
        ['code', 'AUR'],
      ],
      [
        ['type', 'out'],
        ['code', 'AUR'],
      ],
    ]);
    // Both transfers get as far as their dialogs before the test ends, so neither reads the container after it is gone.
    const { stack } = container.read(appRouterProvider);
    await vi.waitFor(() => expect(stack.entries.filter((entry) => entry.kind === 'dialog')).toHaveLength(2));
  });

  it('a balance held for another provider (after a reload) is never shown: the page asks for its own', async () => {
    testService.service.answer('/game/balance', (request) => ({ body: { status: true, message: 'ok', data: fieldOf(request, 'code') === 'AUR' ? '3000.00' : 'wrong' } }));
    const { container } = await setup();
    act(() => container.read(gameBalanceProvider).setBalance('12500', 'ZEN'));
    await vi.waitFor(() => expect(screen.getByText('3000.00')).toBeInTheDocument());
    expect(screen.queryByText('12,500.00')).toBeNull();
    expect(requestsTo('/game/balance').map((r) => fieldOf(r, 'code'))).toEqual(['AUR']);
  });

  it.each([
    ['503', { status: 503, body: {} }],
    ['401', { status: 401, body: {} }],
    ['a balance that is no number', { body: { status: true, message: 'ok', data: 'NaN' } }],
  ])('a balance that could not be read (%s) shows no figure, not 0', async (_case, answer) => {
    testService.service.answer('/game/balance', answer);
    const { container } = await setup();
    await act(() => container.read(gameBalanceProvider).loadBalance('AUR'));
    expect(document.querySelector('.game-wallet-balance')?.textContent).toBe('');
  });

  it('while there is no balance the buttons do nothing', async () => {
    const { container } = await setup();
    act(() => container.read(gameBalanceProvider).setBalance(null));
    expect(screen.getByText('0.00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '-' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(requestsTo('/wallet/max')).toHaveLength(0);
  });
});
