import { act, render, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '@/state';
import { initI18nForTests } from '@/shared/i18nForTests';
import { HistoryTotals, historyTotalsProvider } from './historyTotals';
import { HistoryTotalsBar } from '../parts/HistoryTotalsBar';

beforeAll(() => initI18nForTests('en-US'));

const settle = () => act(async () => await Promise.resolve());

describe('HistoryTotals', () => {
  it('takes the four totals of an answer, "0" for each one left out', () => {
    expect(HistoryTotals.of({ total_amount: '1500', total_com: null, total_bingo: '800', total_profit: null })).toEqual(new HistoryTotals('1500', '0', '800', '0'));
    expect(HistoryTotals.of({ total_amount: null, total_com: null, total_bingo: null, total_profit: null }).equals(HistoryTotals.zero)).toBe(true);
    expect(String(HistoryTotals.zero)).toBe('HistoryTotals(totalAmount: 0, totalCom: 0, totalBingo: 0, totalProfit: 0)');
  });

  it('the holder starts at zero and reset brings it back there', () => {
    const container = new ProviderContainer();
    const totals = container.read(historyTotalsProvider);
    expect(totals.state).toBe(HistoryTotals.zero);
    totals.state = new HistoryTotals('1', '2', '3', '4');
    totals.reset();
    expect(totals.state).toBe(HistoryTotals.zero);
  });
});

describe('HistoryTotalsBar', () => {
  function showBar(container: ProviderContainer, props: { labelColor: number; valueColor?: number }) {
    return render(
      <ProviderScope container={container}>
        <HistoryTotalsBar {...props} />
      </ProviderScope>,
    );
  }

  it('shows zero as "0.00" until totals are written, then each total formatted; a text that is no whole number stays as it is', () => {
    const container = new ProviderContainer();
    showBar(container, { labelColor: 0xff6001d2, valueColor: 0xffffffff });
    expect(screen.getByText('Total Amount:').nextSibling).toHaveTextContent('0.00');
    act(() => void (container.read(historyTotalsProvider).state = new HistoryTotals('1500000', '250', 'n/a', '12.5')));
    const values = ['Total Amount:', 'Total Comm:', 'Total Bingo:', 'Total Profit:'].map((label) => screen.getByText(label).nextSibling?.textContent);
    expect(values).toEqual(['1,500,000.00', '250.00', 'n/a', '12.5']);
  });

  it.each([
    [0xffffffff, 'rgb(255, 255, 255)'],
    [undefined, 'rgb(120, 200, 207)'],
  ])('draws the labels in the label colour and the values in %s (or 0xFF78C8CF)', (valueColor, css) => {
    showBar(new ProviderContainer(), { labelColor: 0xff6001d2, valueColor });
    const label = screen.getByText('Total Bingo:');
    expect(label.style.color).toBe('rgb(96, 1, 210)');
    expect((label.nextSibling as HTMLElement).style.color).toBe(css);
  });

  it('the totals are discarded when no bar watches them; the next bar starts from zero', async () => {
    const container = new ProviderContainer();
    const first = showBar(container, { labelColor: 0xffffffff });
    act(() => void (container.read(historyTotalsProvider).state = new HistoryTotals('900', '0', '0', '900')));
    first.unmount();
    await settle();
    expect(container.exists(historyTotalsProvider)).toBe(false);
    showBar(container, { labelColor: 0xffffffff });
    expect(screen.getByText('Total Profit:').nextSibling).toHaveTextContent('0.00');
  });
});
