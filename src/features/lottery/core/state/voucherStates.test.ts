// @vitest-environment node
import { FourDZa, ThreeHistoryVO, VoucherIdAndNameVO } from '@/data/models';
import { fourDVoucherDetailProvider, threeDVoucherSummaryProvider } from './historyProviders';
import { fourDGame, threeDGame } from './lotteryGames';
import { multiplierOf, prizeNumbersOf } from '@/features/lottery/fourd/state/fourDPrizes';
import { storedVoucherOf } from './storedVoucher';
import { openVoucherDetail } from './openVoucherDetail';
import { fieldsOf, requestsArrived, settle, setupHistoryTests, trackPosts } from '@/features/lottery/testing/testHistoryHarness';
import { createdDateOf } from '@/features/lottery/threed/parts/ThreeDWonNumberItem';

const tests = setupHistoryTests();

const item = (fields: Record<string, unknown>) => ThreeHistoryVO.fromJson({ id: 42, voucher_name: 'TH3D-1', total: '1000', bingo: '250', commission: '30', time: '03:30 PM', name: 'Thai 3D', ...fields });

describe('the voucher a history card stores', () => {
  it.each([
    ['total 1000 and bingo 250', {}, { voucherId: 42, profit: '750', commission: '30' }],
    ['a total that is no integer', { total: '1000.5' }, { profit: '-250' }],
    ['no id and no commission', { id: null, commission: null }, { voucherId: 0, commission: '0' }],
    ['no total and no bingo', { total: null, bingo: null }, { profit: '0' }],
  ])('%s', (_, fields, expected) => {
    expect(storedVoucherOf(item(fields))).toMatchObject(expected);
  });

  it('carries the card\'s fields under the voucher\'s names', () => {
    const stored = storedVoucherOf(item({ created_at: '2024-06-01 10:00:00', before_balance: '5000', after_balance: '4000' }));
    expect(stored).toMatchObject({ voucherName: 'TH3D-1', date: '2024-06-01 10:00:00', section: '03:30 PM', time: '03:30 PM', sectionName: 'Thai 3D', before: '5000', after: '4000', total: '1000', bingo: '250' });
  });

  it('opens the voucher page only once the store holds the new voucher', async () => {
    const { stack, values } = await tests.start({ voucher: storedVoucherOf(item({ id: 1 })).toJsonText() });
    const storedWhenOpened: (number | null)[] = [];
    const opened = vi.spyOn(stack, 'push').mockImplementation(() => {
      storedWhenOpened.push(VoucherIdAndNameVO.fromJsonText(values.get('voucher')!).voucherId);
      return Promise.resolve(undefined);
    });
    await openVoucherDetail(item({ id: 7 }), fourDGame, stack);
    expect(opened).toHaveBeenCalledWith('/4d/bet/history/voucher');
    await openVoucherDetail(item({ id: 8 }), threeDGame, stack);
    expect(opened).toHaveBeenLastCalledWith('/3d/bet/history/voucher');
    expect(storedWhenOpened).toEqual([7, 8]);
  });
});

describe('the voucher page states', () => {
  it('the summary reads the stored voucher and the game colour', async () => {
    const { watch } = await tests.start({ voucher: storedVoucherOf(item({})).toJsonText(), threeColor: '0xFF047070' });
    const summary = watch(threeDVoucherSummaryProvider);
    await vi.waitFor(() => expect(summary.voucher).not.toBeNull());
    expect(summary.voucher?.profit).toBe('750');
    expect(summary.themeColor).toBe(0xff047070);
  });

  it('a stored voucher without an id asks for voucher_id 0; each opening asks again', async () => {
    const held = tests.hold('/voucher/4d/detail');
    const { watch, container } = await tests.start({ voucher: new VoucherIdAndNameVO({ voucherName: 'TH4D-1' }).toJsonText() });
    const detail = watch(fourDVoucherDetailProvider);
    await requestsArrived(held, 1);
    expect(fieldsOf(held[0].request)).toEqual({ voucher_id: '0' });
    expect(detail.voucher?.voucherName).toBe('TH4D-1');
    expect(detail.themeColor).toBe(0);
    held[0].answer({ status: true, message: 'Success', data: [] });
    await vi.waitFor(() => expect(detail.answer?.data).toEqual([]));
    container.invalidate(fourDVoucherDetailProvider);
    watch(fourDVoucherDetailProvider);
    await requestsArrived(held, 2);
  });

  it.each([
    ['nothing stored', {}],
    ['a text that is no voucher', { voucher: '{not json' }],
  ])('%s: no request; both states say the voucher is missing', async (_, store) => {
    const { watch } = await tests.start({ threeColor: '0xFF047070', ...store });
    const posted = trackPosts();
    const summary = watch(threeDVoucherSummaryProvider);
    const detail = watch(fourDVoucherDetailProvider);
    await vi.waitFor(() => expect([summary.missing, detail.missing]).toEqual([true, true]));
    await settle();
    expect([posted.length, summary.voucher, detail.voucher, detail.state.kind]).toEqual([0, null, null, 'init']);
  });

  it('a failed request ends in the error state, not an endless spinner', async () => {
    const held = tests.hold('/voucher/4d/detail');
    const { watch } = await tests.start({ voucher: storedVoucherOf(item({})).toJsonText() });
    const detail = watch(fourDVoucherDetailProvider);
    await requestsArrived(held, 1);
    held[0].reply({ status: 418, body: {} });
    await vi.waitFor(() => expect(detail.state.kind).toBe('error'));
    expect(detail.answer).toBeNull();
  });
});

describe('the won numbers', () => {
  it.each([
    ['1234,5678,9012', ['1234', '5678', '9012']],
    ['1234, 5678', ['1234', ' 5678']],
    ['1234,,5678', ['1234', '', '5678']],
    [null, []],
  ])('the prize group %j splits into %j', (text, numbers) => {
    expect(prizeNumbersOf(text)).toEqual(numbers);
  });

  it('the multipliers are "×" and the payout, ×0 without za or its value', () => {
    const za = FourDZa.fromJson({ first: 2500, starter: null });
    expect([multiplierOf(za, 'first'), multiplierOf(za, 'starter'), multiplierOf(null, 'consolation')]).toEqual(['×2500', '×0', '×0']);
  });

  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    [null, ''],
  ])('a 3D created_at of %j shows %j', (createdAt, shown) => {
    expect(createdDateOf(createdAt)).toBe(shown);
  });
});
