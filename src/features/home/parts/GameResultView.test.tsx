import { act, fireEvent, render, screen } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { PageStackView } from '@/app/router/PageStackView';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import { DialogService } from '@/shared/dialogs/DialogService';
import { installGameResultView } from '@/shared/dialogs/gameResultView';
import { deferredComponent } from '@/shared/deferredComponent';
import { formatAmount } from '@/shared/formatters';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import { gameBalanceProvider } from '@/features/games/state/gameBalanceProvider';
import { homeCatalogProvider } from '@/features/games/state/HomeCatalogNotifier';
import { outcomeLabel, profitText } from '../state/gameResultTexts';
import { GameResultView } from './GameResultView';
import { GameItemViewState } from '@/features/games/state/gameItemViewState';

const testService = setupTestService();

describe('the outcome and the profit text', () => {
  it.each([
    ['-1500', 'Lose', `(-) ${formatAmount('1500')}`],
    ['2000', 'Win', `(+) ${formatAmount('2000')}`],
    ['0', 'Draw', ` ${formatAmount('0')}`],
    [null, 'Draw', ` ${formatAmount('0')}`],
    ['12.5', 'Draw', ' 12.5'],
    ['-12.5', 'Draw', '(-) 12.5'],
    ['abc', 'Draw', ' abc'],
    ['1e3', 'Draw', ' 1e3'],
  ])('a profit of %j reads %s, %j', (profit, label, text) => {
    expect([outcomeLabel(profit), profitText(profit)]).toEqual([label, text]);
  });
});

const view = deferredComponent(async () => GameResultView);
const result = (fields: Record<string, unknown> = {}): Reply => ({
  body: {
    status: true,
    message: 'Success',
    data: { deposit: '15000', withdrawl: '12500', profit: '-2500', game_img: 'https://img.example/g.png', provider_img: null, game_name: 'Golden Dragon', provider: 'AUR', ...fields },
  },
});

interface Setup {
  withdraw: Reply;
  /** The code of the provider selected on the home page; absent: the home catalogue was never made. */
  selected?: string;
}

async function openResult({ withdraw, selected }: Setup) {
  await freshProcess(testService.service, { loggedIn: true });
  testService.service.answer('/game/withdraw', withdraw);
  testService.service.answer('/game/home', {
    body: { status: true, balance: '7000', category: [{ id: 1, code: 'slot' }], provider: [{ id: 101, code: selected ?? 'NONE' }] },
  });
  const container = testService.newContainer();
  // A page of its own under the dialog (the start gate at "/home" would load the catalogue again).
  const stack = new PageStack({ redirect: () => null, initialLocation: '/under-test' });
  appNavigatorKey.current = stack;
  if (selected !== undefined) {
    const catalog = container.read(homeCatalogProvider);
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(500));
    await vi.waitFor(() => expect(catalog.state.view).toBe(GameItemViewState.game));
  }
  const balance = container.read(gameBalanceProvider);
  balance.setBalance('7000');
  render(
    <ProviderScope container={container}>
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  act(() => DialogService.showGameResultDialog());
  return { container, stack, balance };
}

const settled = () => vi.waitFor(() => expect(document.querySelector('.game-result-card, .game-result-error')).not.toBeNull());
const answered = () => vi.waitFor(() => expect(screen.queryByText('Please Wait')).toBeNull());
const rows = () => [...document.querySelectorAll('.game-result-row')].map((row) => row.textContent);

beforeAll(async () => {
  installGameResultView(view);
  await view.preload();
});
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
  appNavigatorKey.current = null;
});

describe('GameResultView', () => {
  it('asks "/game/withdraw" once it opens and shows the game, the money before and after, and the outcome', async () => {
    await openResult({ withdraw: result(), selected: 'AUR' });
    await settled();
    await answered();
    expect(screen.getByRole('heading', { name: 'Golden Dragon' })).toBeInTheDocument();
    expect(rows()).toEqual([`Before : ${formatAmount('15000')}`, `After : ${formatAmount('12500')}`, `Lose: (-) ${formatAmount('2500')}`]);
    const asked = testService.service.requests.filter((r) => r.path === '/game/withdraw');
    expect(asked.map((r) => [r.root, r.fields.length])).toEqual([['/g', 0]]);
  });

  it.each<[string, Setup, string | null]>([
    ['the selected provider takes the money left after the game', { withdraw: result(), selected: 'AUR' }, '12500'],
    ['"0" when the result has no amount after', { withdraw: result({ withdrawl: null }), selected: 'AUR' }, '0'],
    ['another provider leaves the balance as it was', { withdraw: result(), selected: 'NOV' }, '7000'],
    ['without a home catalogue nothing is set', { withdraw: result() }, '7000'],
  ])('%s', async (_name, setup, balance) => {
    const { container } = await openResult(setup);
    await answered();
    await act(async () => {});
    await vi.waitFor(() => expect(container.read(gameBalanceProvider).balance).toBe(balance));
    if (setup.selected === undefined) expect(container.exists(homeCatalogProvider)).toBe(false);
  });

  it.each([
    ['a refusal with its message', { body: { status: false, message: 'No game was played.' } }, 'No game was played.'],
    ['a refusal without a message', { body: { status: false } }, 'Something went wrong'],
    ['an answer without a result', { body: { status: true, message: 'Success' } }, 'Something went wrong'],
    ['no answer', { status: 404, body: {} }, 'Something went wrong'],
  ])('%s shows the error view until Close', async (_name, withdraw, message) => {
    const { stack, balance } = await openResult({ withdraw, selected: 'AUR' });
    await vi.waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
    expect(balance.balance).toBe('7000');
    const pages = stack.entries.length;
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await vi.waitFor(() => expect(stack.entries).toHaveLength(pages - 1));
  });

  it.each([
    ['cut off', { body: '{"status":true,"message":"Success","data":{"deposit":"150' }],
    ['lost with the connection', { drop: true }],
    ['with an amount that is no number', result({ withdrawl: 'NaN' })],
  ])('an answer %s: the error view, and the selected provider\'s balance is asked again rather than kept', async (_name, withdraw) => {
    testService.service.answer('/game/balance', { body: { status: true, message: 'ok', data: '2500.00' } });
    const { balance } = await openResult({ withdraw, selected: 'AUR' });
    await vi.waitFor(() => expect(screen.getByText('Something went wrong')).toBeInTheDocument());
    await vi.waitFor(() => expect(balance.balance).toBe('2500.00'));
    expect(testService.service.requests.filter((r) => r.path === '/game/balance').map((r) => r.fields)).toEqual([[['code', 'AUR']]]);
  });

  it('the back key keeps the dialog while the result is on its way, and closes it afterwards', async () => {
    const release = testService.service.hold('/game/withdraw');
    const { stack } = await openResult({ withdraw: result(), selected: 'AUR' });
    await settled();
    const pages = stack.entries.length;
    await act(async () => void stack.handleBack());
    expect(stack.entries).toHaveLength(pages);
    expect(screen.getByText('Please Wait')).toBeInTheDocument();
    release();
    await answered();
    await act(async () => void stack.handleBack());
    expect(stack.entries).toHaveLength(pages - 1);
  });

  it('an answer after the dialog closed is dropped, balance included', async () => {
    // Real timers: the late answer has to come over the wire before the balance is looked at.
    vi.useRealTimers();
    const release = testService.service.hold('/game/withdraw');
    const { stack, container } = await openResult({ withdraw: result(), selected: 'AUR' });
    await settled();
    await vi.waitFor(() => expect(testService.service.requests.some((r) => r.path === '/game/withdraw')).toBe(true));
    act(() => void stack.pop());
    release();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(container.read(gameBalanceProvider).balance).toBe('7000');
  });
});
