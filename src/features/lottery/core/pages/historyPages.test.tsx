import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { ThreeHistoryVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from '@/app/router/PageStackView';
import { SummaryValueRow } from '@/shared/SummaryValueRow';
import { FlexTextCell } from '@/shared/FlexTextCell';
import { initI18nForTests } from '@/shared/i18nForTests';
import { historyRequestDate } from '../state/historyDates';
import { storedVoucherOf } from '../state/storedVoucher';
import { ThreeDHistoryItem } from '../parts/ThreeDHistoryItem';
import { ThreeDHistoryPage } from '@/features/lottery/threed/pages/ThreeDHistoryPage';
import { ThreeDVoucherDetailPage } from '@/features/lottery/threed/pages/ThreeDVoucherDetailPage';

const testService = setupTestService();
beforeAll(() => initI18nForTests('en-US'));

afterEach(() => {
  appNavigatorKey.current = null;
});

async function renderOnStack(page: React.ReactNode, store: Record<string, string>, at = '/under-test') {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  for (const [key, value] of Object.entries(store)) fakes.secureStore.values.set(key, value);
  const stack = new PageStack({ redirect: () => null, initialLocation: at });
  appNavigatorKey.current = stack;
  render(
    <ProviderScope container={testService.newContainer()}>
      {page}
      <PageStackView stack={stack} />
    </ProviderScope>,
  );
  return stack;
}

const card = (fields: Record<string, unknown>) => ThreeHistoryVO.fromJson({ voucher_name: 'TH3D-1', total: '500', bingo: '250', before_balance: '12345', after_balance: '11845', ...fields });

describe('ThreeDHistoryItem', () => {
  it.each([
    ['a bet being drawn', { status: 'processing' }, true, true],
    ['a drawn bet', { status: 'completed' }, false, true],
    ['a commission slip', { voucher_name: 'COM-TH3D-1', status: null }, false, true],
    ['a winnings slip', { voucher_name: 'BINGO-TH3D-1' }, false, true],
    ['a commission and winnings slip', { voucher_name: 'COM-BINGO-TH3D-1' }, false, false],
  ])('%s: its " processing..." and bingo lines', (_, fields, processing, bingoLine) => {
    const { container } = render(<ThreeDHistoryItem item={card(fields)} color={0xff047070} onTap={() => {}} />);
    const text = container.textContent ?? '';
    expect(text.includes(' processing...')).toBe(processing);
    expect(text.includes('Bingo: +250.00')).toBe(bingoLine);
    expect(text).toContain('500.00');
    expect(text).toContain('Before : 12,345');
    expect(text).toContain('After : 11,845');
  });
});

describe('the 3D and 4D summary rows and header cells', () => {
  it.each([
    [ProviderTypes.three, 'rgb(255, 255, 255)', 'rgb(140, 192, 222)', '700'],
    [ProviderTypes.fourth, 'rgb(255, 255, 255)', 'rgb(140, 192, 222)', '400'],
  ])('%s: a white label, the value in 0xFF8CC0DE when no colour is given', (lottery, label, value, weight) => {
    const { container } = render(<SummaryValueRow lottery={lottery} label="Date" value="2024-06-01" />);
    const [labelPart, valuePart] = container.querySelectorAll<HTMLElement>('.summary-value-row span');
    expect([labelPart.textContent, labelPart.style.color, valuePart.style.color, valuePart.style.fontWeight]).toEqual(['Date:', label, value, weight]);
  });

  it('the 2D row keeps its label colour and white bold value', () => {
    const { container } = render(<SummaryValueRow label="Date" value="x" labelColor={0xff6001d2} />);
    const [labelPart, valuePart] = container.querySelectorAll<HTMLElement>('.summary-value-row span');
    expect([labelPart.style.color, valuePart.style.color, valuePart.style.fontWeight]).toEqual(['rgb(96, 1, 210)', 'rgb(255, 255, 255)', '700']);
  });

  it('a 3D or 4D header cell takes its alignment and weight 600; the 2D one always centres', () => {
    const { container } = render(
      <>
        <FlexTextCell flex={1} text="No" alignment="start" lottery={ProviderTypes.fourth} />
        <FlexTextCell flex={1} text="No" alignment="start" />
      </>,
    );
    const [fourD, twoD] = container.querySelectorAll<HTMLElement>('.flex-text-cell');
    expect([fourD.style.textAlign, fourD.style.fontWeight, twoD.style.textAlign]).toEqual(['start', '600', 'center']);
  });
});

describe('ThreeDVoucherDetailPage summary', () => {
  const stored = (fields: Record<string, unknown>) =>
    storedVoucherOf(card({ id: 5, created_at: '2024-06-01 10:00:00', time: '12:00:00', name: 'morning', commission: '25', ...fields })).toJsonText();

  it.each([
    ['TH3D-1', true],
    ['COM-TH3D-1', false],
    ['BINGO-TH3D-1', false],
  ])('a voucher named %s: the Commission row shown %s, the section " MORNING   12:00:00", the stored total', async (name, commission) => {
    testService.service.answer('/voucher/3d/detail', { body: { status: true, message: 'Success', data: [] } });
    await renderOnStack(<ThreeDVoucherDetailPage />, { voucher: stored({ voucher_name: name }), threeColor: '0xFF047070' });
    await waitFor(() => expect(document.querySelector('.voucher-summary-header')).not.toBeNull());
    const header = document.querySelector<HTMLElement>('.voucher-summary-header')!;
    expect(screen.queryByText('Commission:') !== null).toBe(commission);
    const section = screen.getByText('Section:').nextSibling as HTMLElement;
    expect(section.textContent).toBe(' MORNING   12:00:00');
    expect(header.textContent).toContain('12,345.00');
    await waitFor(() => expect(document.querySelector('.voucher-table')).not.toBeNull());
    expect(document.querySelector('.voucher-total-row')?.textContent).toContain('500.00');
  });
});

describe('the history date sheet', () => {
  it('choosing the marked day keeps it open; a tap outside closes it with no day and loads nothing', async () => {
    const fromDate = historyRequestDate(new Date(Date.now() - 2 * 86_400_000));
    testService.service.answer('/3d/history/all', { body: { status: true, message: 'Success', from_date: fromDate, data: { current_page: 1, data: [], last_page: 1 } } });
    await renderOnStack(<ThreeDHistoryPage />, { threeName: 'Thai', threeColor: '0xFF047070' });
    const asked = () => testService.service.requests.filter((r) => r.path === '/3d/history/all').length;
    await waitFor(() => expect(document.querySelector('.lottery-voucher-list')).not.toBeNull());
    expect(asked()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    const tiles = await waitFor(() => {
      const found = document.querySelectorAll<HTMLElement>('.history-date-tile');
      expect(found).toHaveLength(3);
      return found;
    });
    expect([...tiles].map((t) => t.textContent)).toEqual(['Today', 'Yesterday', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    fireEvent.click(tiles[0].querySelector('input')!);
    expect(document.querySelector('.history-date-dialog')).not.toBeNull();

    fireEvent.click(document.querySelector('.overlay-barrier')!);
    await waitFor(() => expect(document.querySelector('.history-date-dialog')).toBeNull());
    expect(asked()).toBe(1);
    expect(screen.getByRole('button', { name: 'Today' })).toBeInTheDocument();
  });
});

describe('a page opened anew, without what its list handed over', () => {
  const asked = (path: string) => testService.service.requests.filter((r) => r.path === path).length;

  async function openAt(path: string, store: Record<string, string>) {
    const stack = await renderOnStack(null, store, '/home');
    await act(async () => void stack.pushFromOutside(path));
    return stack;
  }

  it.each([
    ['/2d/bet/transaction', {}, '/2d', '/payment/history'],
    ['/3d/bet/transaction', { threeColor: '0xFF047070' }, '/3d', '/payment/history'],
    ['/4d/bet/transaction', { fourth_name: '' }, '/4d', '/payment/history'],
    ['/2d/bet/history/voucher', { voucher: '{not json' }, '/2d/bet/history', '/voucher/2d/detail'],
    ['/3d/bet/history/voucher', {}, '/3d/bet/history', '/voucher/3d/detail'],
    ['/4d/bet/history/voucher', {}, '/4d/bet/history', '/voucher/4d/detail'],
  ])('%s with %j asks for nothing and gives its place to %s', async (path, store, parent, request) => {
    const stack = await openAt(path, store);
    await waitFor(() => expect(stack.location).toBe(parent));
    expect(stack.entries.map((entry) => entry.path)).toEqual(['/home', parent]);
    expect(asked(request)).toBe(0);
  });

  it('a transactions page whose app is stored loads its payments', async () => {
    testService.service.answer('/payment/history', { body: { status: true, data: { current_page: 1, last_page: 1, data: [] } } });
    const stack = await openAt('/3d/bet/transaction', { threeName: 'Thai' });
    await waitFor(() => expect(document.querySelector('.lottery-transaction-list')).not.toBeNull());
    expect(stack.location).toBe('/3d/bet/transaction');
    expect(testService.service.requests.filter((r) => r.path === '/payment/history').map((r) => r.fields)).toEqual([[['payment_method', 'Thai 3D'], ['page', '1']]]);
  });
});

describe('a list whose load failed says so', () => {
  it.each([
    ['the 2D history', '/2d/bet/history', '/2d/history/all'],
    ['the 2D transactions', '/2d/bet/transaction', '/payment/history'],
    ['the 2D won numbers', '/2d/bet/history', '/2d/won'],
    ['the 2D voucher page', '/2d/bet/history/voucher', '/voucher/2d/detail'],
    ['the 2D app list', '/2d', '/2d/app/list'],
    ['the 3D app list', '/3d', '/3d/app/list'],
    ['the 4D app list', '/4d', '/4d/app/list'],
  ])('%s after a 503', async (_, path, failing) => {
    testService.service.answer(failing, { status: 503, body: {} });
    testService.service.answer('/2d/history/all', failing === '/2d/history/all' ? { status: 503, body: {} } : { body: { status: true, data: { current_page: 1, last_page: 1, data: [] } } });
    const stack = await renderOnStack(null, { name: 'Thai', twoColor: '0xFF6001D2', voucher: storedVoucherOf(card({ id: 3 })).toJsonText() });
    await act(async () => void stack.pushFromOutside(path));
    if (failing === '/2d/won') fireEvent.click(await screen.findByRole('tab', { name: 'Lucky Number' }));
    await screen.findByText('Something went wrong');
    expect(document.querySelector('.loading-view')).toBeNull();
  });
});
