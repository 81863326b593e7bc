import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from '@/app/router/PageStackView';
import { cellJson, voucherJson } from '@/features/lottery/testing/testBetHarness';
import { ThreeDBetPage } from './ThreeDBetPage';

const testService = setupTestService();

const HOUR = 3_600_000;
/** A voucher answer whose bet closes `ms` from now. */
const closingIn = (ms: number, extra: Record<string, unknown> = {}) =>
  voucherJson({ available_times: { start: '2024-06-10T00:00:00.000Z', time: '16-06-2024 03:30 PM', end: new Date(Date.now() + ms).toISOString() }, ...extra });

// Ten cells of 123; the first four at the edges of the bar's bands.
const CELLS = [
  cellJson('123', 500, 1000),
  cellJson('132', 800, 1000),
  cellJson('213', 810, 1000),
  cellJson('231', 995, 1000),
  ...['312', '321', '111', '222', '333', '444'].map((n) => cellJson(n, 0, 1000)),
];

async function renderPage(answer: Record<string, unknown>, { hold = false } = {}) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  fakes.secureStore.values.set('threeName', 'Thai');
  fakes.secureStore.values.set('threeColor', '0xFF047070');
  testService.service.answer('/voucher/3d', { body: answer });
  testService.service.answer('/3d/limit/all', { body: { status: true, message: 'Success', data: CELLS } });
  const release = hold ? testService.service.hold('/voucher/3d') : () => {};
  // The sheets open on a stack drawn inside the same scope, as in the app.
  const stack = new PageStack({ redirect: () => null, initialLocation: '/under-test' });
  appNavigatorKey.current = stack;
  render(
    <ProviderScope container={testService.newContainer()}>
      <ThreeDBetPage />
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  return { release };
}

const cellOf = (number: string) => [...document.querySelectorAll<HTMLElement>('.limit-cell')].find((c) => c.textContent === number)!;
const barOf = (number: string) => cellOf(number).querySelector<HTMLElement>('.limit-bar')!;
const badge = () => document.querySelector<HTMLElement>('.bet-count-badge');
const actionBar = () => document.querySelector('.lottery-bet-action-bar');
/** The value line of the Bet-close tile. */
const countdown = () => screen.getByText('Bet closes in').parentElement!.nextElementSibling as HTMLElement;

async function showCells() {
  fireEvent.change(await screen.findByLabelText('Number'), { target: { value: '123' } });
  await waitFor(() => expect(document.querySelectorAll('.limit-cell')).toHaveLength(10));
}

describe('ThreeDBetPage body', () => {
  it('shows the skeleton until the voucher answers, then the open bet column', async () => {
    const { release } = await renderPage(closingIn(2 * HOUR), { hold: true });
    await waitFor(() => expect(testService.service.requests.some((r) => r.path === '/voucher/3d')).toBe(true));
    expect(document.querySelector('.shimmer-box')).not.toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Voucher' })).toBeNull();
    expect(actionBar()).toBeNull();
    await act(async () => release());
    await screen.findByText('TH3D-240616');
    expect(screen.getByLabelText('Bet amount')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voucher' })).toBeInTheDocument();
    expect(actionBar()).not.toBeNull();
    expect(document.querySelector('.shimmer-box')).toBeNull();
  });

  it('a closed voucher shows the closed view with its upper-cased buttons and no Bet', async () => {
    await renderPage({ status: false, message: 'Bet Already Closed' });
    await screen.findByText("You can't bet right now");
    expect(screen.getByRole('button', { name: 'VOUCHER' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'TRANSACTIONS' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Voucher' })).toBeNull();
    expect(screen.queryByLabelText('Number')).toBeNull();
    expect(actionBar()).toBeNull();
  });
});

describe('ThreeDBetPage countdown', () => {
  it.each([
    [2 * HOUR, /^01 : 59 : 5\d$/],
    [30 * HOUR, /^01 days 05 : 59 : 5\d$/],
  ])('%i ms ahead it counts down as %s', async (ms, text) => {
    await renderPage(closingIn(ms - 500));
    await screen.findByText('TH3D-240616');
    expect(countdown().textContent).toMatch(text);
  });

  it('at its end shows the closed text in red, and the bet controls stay', async () => {
    await renderPage(closingIn(1500, { message: 'Bet Already Closed' }));
    await screen.findByText('TH3D-240616');
    expect(countdown().textContent).toMatch(/^00 : 00 : 0\d$/);
    const closed = await screen.findByText('Betting has closed', {}, { timeout: 3000 });
    expect(closed.style.color).toBe('rgb(244, 67, 54)');
    fireEvent.change(screen.getByLabelText('Bet amount'), { target: { value: '200' } });
    expect(screen.getByLabelText('Bet amount')).toHaveValue('200');
    expect(actionBar()).not.toBeNull();
  });
});

describe('ThreeDBetPage cells and badge', () => {
  it.each([
    ['123', 'rgb(252, 149, 1)'],
    ['132', 'rgb(252, 149, 1)'],
    ['213', 'rgb(237, 67, 50)'],
    ['231', 'rgb(108, 124, 149)'],
  ])('the bar of %s is %s', async (number, color) => {
    await renderPage(closingIn(2 * HOUR));
    await showCells();
    expect(barOf(number).style.background).toBe(color);
  });

  it('the badge pads 10 at each side for nine numbers and 6 for ten; a chosen cell takes the game colour', async () => {
    await renderPage(closingIn(2 * HOUR));
    await showCells();
    expect(badge()).toBeNull();
    const numbers = CELLS.map((c) => c.number);
    for (const n of numbers.slice(0, 9)) act(() => cellOf(n).click());
    expect([badge()?.textContent, badge()?.style.padding]).toEqual(['9', '4px 10px']);
    expect(cellOf('123').style.background).toBe('rgb(4, 112, 112)');
    act(() => cellOf(numbers[9]).click());
    expect([badge()?.textContent, badge()?.style.padding]).toEqual(['10', '4px 6px']);
  });

  it('one hundred range and two numbers give the badge 102', async () => {
    await renderPage(closingIn(2 * HOUR));
    await showCells();
    act(() => cellOf('123').click());
    act(() => cellOf('132').click());
    fireEvent.click(screen.getByRole('button', { name: 'Quick' }));
    fireEvent.click(await screen.findByRole('button', { name: '100-199' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Chosen Hundred Numbers');
    expect(badge()?.textContent).toBe('102');
  });
});
