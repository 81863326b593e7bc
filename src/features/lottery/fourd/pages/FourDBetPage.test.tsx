import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { mountStack } from '@/shared/testing/testStackHarness';
import { cellJson, voucherJson } from '@/features/lottery/testing/testBetHarness';
import { FourDBetPage } from './FourDBetPage';

const testService = setupTestService();

// Ten digit orders of 1234; the first three at the edges of the bar's bands.
const CELLS = [
  cellJson('1234', 800, 1000),
  cellJson('1243', 850, 1000),
  cellJson('1324', 995, 1000),
  ...['1342', '1423', '1432', '2134', '2143', '2314', '2341'].map((n) => cellJson(n, 0, 1000)),
];

async function renderPage(answer: Record<string, unknown>) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  fakes.secureStore.values.set('fourth_name', 'Lucky 4D');
  fakes.secureStore.values.set('fourth_color', '0xFF0099DD');
  testService.service.answer('/voucher/4d', { body: answer });
  testService.service.answer('/4d/limit/all', { body: { status: true, message: 'Success', data: CELLS } });
  mountStack();
  render(
    <ProviderScope container={testService.newContainer()}>
      <FourDBetPage />
    </ProviderScope>,
  );
}

const openVoucher = voucherJson({ voucher: { id: 7201, voucher_name: 'LU4D-240616', time_type: '4D' } });
const cells = () => [...document.querySelectorAll<HTMLElement>('.limit-cell')];
const cellOf = (number: string) => cells().find((c) => c.textContent === number)!;
const shimmerCells = () => document.querySelector('[aria-busy="true"]')?.children.length ?? 0;
const badge = () => document.querySelector<HTMLElement>('.bet-count-badge');

async function typeNumber(text: string) {
  fireEvent.change(await screen.findByLabelText('Number'), { target: { value: text } });
}

async function showCells() {
  await typeNumber('1234');
  await waitFor(() => expect(cells()).toHaveLength(10));
}

describe('FourDBetPage grid', () => {
  it('is empty before a number, 24 shimmer cells during a look-up (over old cells too), and emptied by Clear', async () => {
    await renderPage(openVoucher);
    await screen.findByText('LU4D-240616');
    expect([cells().length, shimmerCells()]).toEqual([0, 0]);
    await showCells();
    fireEvent.change(screen.getByLabelText('Bet amount'), { target: { value: '100' } });
    // Another full number over the shown cells: the shimmer until its answer comes.
    const release = testService.service.hold('/4d/limit/all');
    await typeNumber('1235');
    expect([cells().length, shimmerCells()]).toEqual([0, 24]);
    await act(async () => release());
    await waitFor(() => expect(cells()).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(cells()).toHaveLength(0);
    expect(screen.getByLabelText('Number')).toHaveValue('');
    expect(screen.getByLabelText('Bet amount')).toHaveValue('100');
  });

  it('a closed voucher shows the closed view without entry, grid or action bar', async () => {
    await renderPage({ status: false, message: 'Bet Already Closed' });
    await screen.findByText("You can't bet right now");
    expect(screen.queryByLabelText('Number')).toBeNull();
    expect(document.querySelector('.lottery-bet-action-bar')).toBeNull();
    expect(screen.getByText('Betting has closed')).toBeInTheDocument();
  });

  it.each([
    ['1234', 'rgb(252, 149, 1)'],
    ['1243', 'rgb(237, 67, 50)'],
    ['1324', 'rgb(108, 124, 149)'],
  ])('the bar of %s is %s, selected or not', async (number, color) => {
    await renderPage(openVoucher);
    await showCells();
    const bar = () => cellOf(number).querySelector<HTMLElement>('.limit-bar')!.style.background;
    expect(bar()).toBe(color);
    act(() => cellOf(number).click());
    expect(cellOf(number).style.background).toBe('rgb(0, 153, 221)');
    expect(bar()).toBe(color);
  });

  it('the badge pads 10 at each side for nine cells and 6 for ten', async () => {
    await renderPage(openVoucher);
    await showCells();
    expect(badge()).toBeNull();
    for (const cell of CELLS.slice(0, 9)) act(() => cellOf(cell.number).click());
    expect([badge()?.textContent, badge()?.style.padding]).toEqual(['9', '4px 10px']);
    act(() => cellOf(CELLS[9].number).click());
    expect([badge()?.textContent, badge()?.style.padding]).toEqual(['10', '4px 6px']);
  });
});
