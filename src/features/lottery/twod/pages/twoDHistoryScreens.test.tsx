import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { TwoHistoryVO, VoucherIdAndNameVO } from '@/data/models';
import { PaymentDetailArgs } from '@/navigation/routeArgs';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { initI18nForTests } from '@/shared/i18nForTests';
import { mountStack } from '@/shared/testing/testStackHarness';
import { TwoDHistoryItem } from '../parts/TwoDHistoryItem';
import { TwoDHistoryPage } from './TwoDHistoryPage';
import { TwoDTransactionsPage } from './TwoDTransactionsPage';
import { TwoDVoucherDetailPage } from './TwoDVoucherDetailPage';
import { storedVoucherOf } from '@/features/lottery/core/state/storedVoucher';

const testService = setupTestService();
beforeAll(() => initI18nForTests('en-US'));

const historyVO = (fields: Record<string, unknown>) => TwoHistoryVO.fromJson({ voucher_name: 'TH2D-1', status: 'completed', total: '1000', bingo: '800', ...fields });

describe('the stored voucher of a tapped card', () => {
  it.each([
    [{ id: 12, total: '1000', bingo: '800' }, { voucherId: 12, profit: '200', bingo: '800' }],
    [{ total: '1000', bingo: null }, { voucherId: 0, profit: '1000', bingo: null }],
    [{ total: '12.5', bingo: '800' }, { profit: '-800' }],
  ])('%j stores %j', (fields, expected) => {
    expect(storedVoucherOf(historyVO(fields))).toMatchObject(expected);
  });

  it('takes the date from created_at, the section and time from time, the section name from name, commission "0" when absent', () => {
    const voucher = storedVoucherOf(historyVO({ created_at: '2024-06-16 08:00:00', date: '2024-06-16', time: '12:01 PM', name: 'Morning' }));
    expect(voucher).toMatchObject({ date: '2024-06-16 08:00:00', section: '12:01 PM', time: '12:01 PM', sectionName: 'Morning', commission: '0' });
  });
});

describe('TwoDHistoryItem', () => {
  it.each([
    ['TH2D-1', 'processing', true, true],
    ['COM-TH2D-1', 'still processing', false, true],
    ['TH2D-BINGO-1', 'Processing', false, false],
  ])('%s with status "%s": Bingo line %s, processing mark %s', (name, status, bingo, processing) => {
    render(<TwoDHistoryItem voucher={historyVO({ voucher_name: name, status, before_balance: '1500', after_balance: '700' })} color="#6001D2" onTap={() => {}} />);
    expect(screen.queryByText('Bingo: 800.00') !== null).toBe(bingo);
    expect(screen.queryByText('processing...') !== null).toBe(processing);
    expect(screen.getByText('Before : 1,500')).toBeInTheDocument();
    expect(screen.getByText('After : 700')).toBeInTheDocument();
    expect(screen.getByText('1,000.00')).toBeInTheDocument();
  });
});

async function signedIn(store: Record<string, string>) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  for (const [key, value] of Object.entries(store)) fakes.secureStore.values.set(key, value);
  const stack = mountStack();
  return Object.assign(testService.newContainer(), { stack });
}

const requestsTo = (path: string) => testService.service.requests.filter((r) => r.path === path);

describe('TwoDHistoryPage', () => {
  it('shows the time button once an entry is enabled; the won-number tab hides the totals and loads on each showing', async () => {
    testService.service.answer('/2d/history/all', {
      body: { status: true, time: [{ time: 'All', is_enable: 1 }], total_amount: '1000', data: { current_page: 1, last_page: 1, data: [{ id: 1, voucher_name: 'TH2D-1', total: '1000' }] } },
    });
    testService.service.answer('/2d/won', { body: { status: true, data: null } });
    const container = await signedIn({ name: 'Thai', twoColor: '4284612818' });
    render(
      <ProviderScope container={container}>
        <TwoDHistoryPage />
      </ProviderScope>,
    );
    await screen.findByText('TH2D-1');
    expect(screen.getByRole('button', { name: 'All' })).toBeInTheDocument();
    expect(screen.getByText('Total Amount:').nextSibling).toHaveTextContent('1,000.00');
    for (const [tab, won] of [['Lucky Number', 1], ['My History', 1], ['Lucky Number', 2]] as const) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(requestsTo('/2d/won')).toHaveLength(won));
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(document.querySelector('.history-totals-bar')).toBeNull();
    expect(document.querySelector('.two-d-won-number-list')?.childElementCount).toBe(0);
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    expect(requestsTo('/2d/history/all')).toHaveLength(1);
  });
});

describe('TwoDVoucherDetailPage', () => {
  const stored = (name: string) => new VoucherIdAndNameVO({ voucherId: 7, voucherName: name, date: 'd', section: '12:01 PM', sectionName: 'Morning', total: '1500', before: '1500', after: '0', commission: '25' }).toJsonText();

  async function openDetail(store: Record<string, string>) {
    const container = await signedIn({ twoColor: '4284612818', ...store });
    render(
      <ProviderScope container={container}>
        <TwoDVoucherDetailPage />
      </ProviderScope>,
    );
  }

  it.each([
    ['TH2D-7', true],
    ['COM-TH2D-7', false],
  ])('a refused detail of %s: the message shown %s; the commission row with it', async (name, ordinary) => {
    testService.service.answer('/voucher/2d/detail', { body: { status: false, message: 'Voucher not found.' } });
    await openDetail({ voucher: stored(name) });
    await screen.findByText(name);
    await waitFor(() => expect(requestsTo('/voucher/2d/detail')).toHaveLength(1));
    expect(requestsTo('/voucher/2d/detail')[0].fields).toEqual([['voucher_id', '7']]);
    await waitFor(() => expect(document.querySelector('.loading-view')).toBeNull());
    expect(screen.queryByText('Voucher not found.') !== null).toBe(ordinary);
    expect(screen.queryByText('Commission:') !== null).toBe(ordinary);
    expect(screen.getByText('Section:').nextSibling?.textContent).toBe(' MORNING   12:01 PM');
    expect(screen.getByText('Before:').nextSibling).toHaveTextContent('1,500.00');
  });
});

describe('TwoDTransactionsPage', () => {
  it('a tap on a row opens "/payment-detail" with the payment\'s id and the page\'s colour', async () => {
    const row = { id: 41, payment_icon: '', user_name: 'Demo', user_phone: '9', payment_method: 'Thai 2D', to_level: 'Main', status: 'Success', amount: 5000, payment_type: 'Transfer', created_at: '2024-06-16 08:00:00' };
    testService.service.answer('/payment/history', { body: { status: true, data: { current_page: 1, last_page: 1, data: [row] } } });
    const container = await signedIn({ name: 'Thai', twoColor: '4284612818' });
    render(
      <ProviderScope container={container}>
        <TwoDTransactionsPage />
      </ProviderScope>,
    );
    fireEvent.click(await screen.findByText('Thai 2D to Main'));
    await waitFor(() => expect(container.stack.top.path).toBe('/payment-detail'));
    expect(container.stack.top.args).toEqual(new PaymentDetailArgs(41, 4284612818));
  });
});
