import { act, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { mountStack } from '@/shared/testing/testStackHarness';
import { twoDVoucherJson } from '@/features/lottery/testing/testBetHarness';
import { limitBarColors } from '@/shared/colors';
import { limitBarColor } from '../state/limitBarColor';
import { TwoDBetPage } from './TwoDBetPage';

const testService = setupTestService();

const voucher = (extra: Record<string, unknown> = {}) => twoDVoucherJson({ available_times: { start: '06:00:00', time: '04:30 PM', end: '23:59:59' }, ...extra });
const limits = { status: true, message: 'ok', data: Array.from({ length: 100 }, (_, n) => ({ number: String(n).padStart(2, '0'), amount: n * 10, total_limit: 1000 })) };

async function renderPage(answer: Record<string, unknown>, { hold = false } = {}) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  fakes.secureStore.values.set('name', 'Thai');
  fakes.secureStore.values.set('twoColor', '0xFF6001D2');
  testService.service.answer('/voucher/2d', { body: answer });
  testService.service.answer('/2d/limit/all', { body: limits });
  testService.service.answer('/2d/app/list', { body: { status: true, data: [{ name: 'Thai', amount: '250000' }] } });
  const release = hold ? testService.service.hold('/voucher/2d') : () => {};
  mountStack();
  const container = testService.newContainer();
  render(
    <ProviderScope container={container}>
      <TwoDBetPage />
    </ProviderScope>,
  );
  return { release, container };
}

const cellOf = (number: string) => document.querySelector(`.two-d-number-cell[data-number="${number}"]`) as HTMLElement;

describe('TwoDBetPage', () => {
  it('before the voucher answers: the placeholder, without the app-bar buttons or the action bar', async () => {
    const { release } = await renderPage(voucher(), { hold: true });
    await waitFor(() => expect(testService.service.requests.some((r) => r.path === '/voucher/2d')).toBe(true));
    expect(document.querySelector('.shimmer-box')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Voucher' })).toBeNull();
    expect(document.querySelector('.two-d-bet-action-bar')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(cellOf('99')).not.toBeNull());
    expect(screen.getByRole('button', { name: 'Voucher' })).toBeInTheDocument();
    expect(screen.getByText('TH2D-240601')).toBeInTheDocument();
    expect(screen.getByText('250,000.00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'R' })).toBeInTheDocument();
  });

  it('a game that bets the reverses too has no R pill and navy cells; a tap selects both in the game colour', async () => {
    await renderPage(voucher({ satu_r: true }));
    await waitFor(() => expect(cellOf('12')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'R' })).toBeNull();
    expect(cellOf('12').style.background).toBe('rgb(0, 8, 57)');
    act(() => cellOf('12').click());
    expect([cellOf('12').style.background, cellOf('21').style.background]).toEqual(['rgb(96, 1, 210)', 'rgb(96, 1, 210)']);
    await waitFor(() => expect(document.querySelector('.bet-count-badge')?.textContent).toBe('2'));
    // The pills give way to nothing once something is selected.
    expect(screen.queryByRole('button', { name: 'Quick' })).toBeNull();
  });

  it('a closed voucher shows the closed view and its message in the countdown tile', async () => {
    await renderPage({ status: false, message: 'Bet Already Closed' });
    await screen.findByText("You can't bet right now");
    expect(screen.getByText('Betting has closed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'VOUCHER' })).toBeInTheDocument();
    expect(document.querySelector('.two-d-bet-action-bar')).toBeNull();
  });
});

describe('limitBarColor', () => {
  it.each([
    [0, limitBarColors.low],
    [0.49, limitBarColors.low],
    [0.5, limitBarColors.middle],
    [0.8, limitBarColors.middle],
    [0.85, limitBarColors.high],
    [0.99, limitBarColors.high],
    [0.995, limitBarColors.full],
    [1, limitBarColors.full],
  ])('a share of %s fills the bar with %s', (share, color) => {
    expect(limitBarColor(share)).toBe(color);
  });
});
