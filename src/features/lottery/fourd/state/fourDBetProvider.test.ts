// @vitest-environment node
import { TwoDNumberVO } from '@/data/models';
import { fourDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { cellJson, settle, setupBetTests, voucherJson, watched } from '@/features/lottery/testing/testBetHarness';
import { fourDBetProvider, type FourDBetNotifier } from './fourDBetProvider';

const bets = setupBetTests();

const SETTINGS = { fourth_name: 'Lucky 4D', fourth_color: '0xFF0099DD' };

async function betState(voucher?: { min: number | null; max: number | null }, store: Record<string, string> = SETTINGS) {
  const started = await bets.start(store, '/4d/bet');
  const notifier = watched(started.container, fourDBetProvider);
  await settle();
  if (voucher) {
    bets.answer('/voucher/4d', voucherJson({ voucher: { id: 7201, voucher_name: 'LU4D-240616', time_type: '4D' }, ...voucher }));
    await notifier.loadVoucher();
  }
  return { ...started, notifier };
}

function type(notifier: FourDBetNotifier, text: string) {
  for (let i = 1; i <= text.length; i++) notifier.numberController.value = text.slice(0, i);
}

const CELLS_OF_1234 = [cellJson('1234', 500, 1000), cellJson('4321', 1000, 1000), cellJson('2143', 900, 0), cellJson('1243', null, 1000), cellJson('3412', 1500, 1000)];

function answerLookUps(byNumber: Record<string, unknown[] | null> = { '1234': CELLS_OF_1234 }) {
  bets.answer('/4d/limit/all', (request) => {
    const number = bets.fieldOf(request, 'number')!;
    return { body: { status: true, message: 'Success', data: number in byNumber ? byNumber[number] : [cellJson(number, 0, 1000)] } };
  });
}

/** A bet state showing the cells of 1234. */
async function withCells(voucher?: { min: number | null; max: number | null }) {
  const started = await betState(voucher);
  answerLookUps();
  type(started.notifier, '1234');
  await vi.waitFor(() => expect(started.notifier.limitsShown).toBe(true));
  return started;
}

const selected = (notifier: FourDBetNotifier) => notifier.limitCells.filter((c) => c.isSelected).map((c) => c.number);

describe('FourDBetNotifier settings and voucher', () => {
  it('reads the name and colour keys, then asks "/voucher/4d" on the 3D root with the name, once', async () => {
    const { notifier } = await betState({ min: 50, max: 500 });
    expect([notifier.gameName, notifier.themeColor]).toEqual(['Lucky 4D', 0xff0099dd]);
    expect([notifier.minimum, notifier.maximum, notifier.voucherAnswer?.voucher?.id]).toEqual([50, 500, 7201]);
    await notifier.loadVoucher();
    expect(bets.requestsTo('/voucher/4d').map((r) => [r.root, r.fields])).toEqual([['/3', [['name', 'Lucky 4D']]]]);
  });

  it('a failed voucher request is asked again at the next call; absent limits read 0', async () => {
    const { notifier } = await betState();
    bets.answer('/voucher/4d', () => ({ status: 404, body: {} }));
    await notifier.loadVoucher();
    expect(notifier.isFirstLoad).toBe(true);
    bets.answer('/voucher/4d', voucherJson({ min: null, max: null }));
    await notifier.loadVoucher();
    expect([notifier.isFirstLoad, notifier.minimum, notifier.maximum]).toEqual([false, 0, 0]);
  });
});

describe('FourDBetNotifier look-up', () => {
  it('1234 is looked up once under the game name; the cells are unselected, with the percent of the limit taken', async () => {
    const { notifier } = await withCells();
    expect(bets.requestsTo('/4d/limit/all').map((r) => r.fields)).toEqual([[['name', 'Lucky 4D'], ['number', '1234']]]);
    expect(notifier.limitCells.map((c) => [c.number, c.percent, c.isSelected])).toEqual([
      ['1234', 0.5, false],
      ['4321', 1.0, false],
      ['2143', 1.0, false],
      ['1243', 0, false],
      ['3412', 1.0, false],
    ]);
  });

  it('"12a4" is invalid and asks nothing; one deletion clears it, and so does Clear', async () => {
    const { notifier } = await betState();
    answerLookUps();
    type(notifier, '12a4');
    expect([notifier.numberInvalid, notifier.isLookingUp]).toEqual([true, false]);
    notifier.numberController.value = '12a';
    expect(notifier.numberInvalid).toBe(false);
    notifier.numberController.value = '12a4';
    notifier.clearSelection();
    expect([notifier.numberInvalid, notifier.numberController.value]).toEqual([false, '']);
    await settle();
    expect(bets.requestsTo('/4d/limit/all')).toHaveLength(0);
  });

  it('after 1234 a deleted digit empties the entry and hides and deselects the cells', async () => {
    const { notifier } = await withCells();
    notifier.toggleNumber(notifier.limitCells[0]);
    notifier.numberController.value = '123';
    expect(notifier.numberController.value).toBe('');
    expect([notifier.lookedUpNumber, notifier.limitsShown, notifier.anySelected(), notifier.limitCells.length]).toEqual(['', false, false, 5]);
  });

  it('an answer overtaken by a newer look-up is dropped, and the look-up ends with the newest', async () => {
    const { notifier } = await betState();
    const lookUps = bets.gatedLookUps('/4d/limit/all');
    type(notifier, '1234');
    await vi.waitFor(() => expect(lookUps.opened('1234')).toBe(true));
    notifier.numberController.value = '123';
    type(notifier, '5678');
    await vi.waitFor(() => expect(lookUps.opened('5678')).toBe(true));
    lookUps.open('1234');
    await lookUps.settled(0);
    expect([notifier.isLookingUp, notifier.limitsShown]).toEqual([true, false]);
    lookUps.open('5678');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.lookedUpNumber, notifier.limitCells.map((c) => c.number)]).toEqual(['5678', ['5678']]);
  });

  it('status true without data shows an empty grid; status false only remembers the number', async () => {
    const { notifier } = await betState();
    answerLookUps({ '1111': null });
    type(notifier, '1111');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.limitsShown, notifier.limitCells]).toEqual([true, []]);

    bets.answer('/4d/limit/all', { status: false, message: 'no' });
    notifier.clearSelection();
    type(notifier, '2222');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.lookedUpNumber, notifier.limitsShown]).toEqual(['2222', false]);
  });
});

describe('FourDBetNotifier cell taps', () => {
  it.each([
    ['taken up to its limit', '4321'],
    ['whose limit is 0', '2143'],
  ])('a cell %s cannot be selected', async (_case, number) => {
    const { notifier } = await withCells();
    notifier.toggleNumber(notifier.limitCells.find((c) => c.number === number)!);
    expect(selected(notifier)).toEqual([]);
    expect(bets.toasts).toEqual([{ text: 'This number has reached its betting limit.', red: false }]);
  });

  it('a tap selects, a second deselects; a cell that is no longer shown only notifies', async () => {
    const { notifier } = await withCells();
    notifier.toggleNumber(notifier.limitCells[0]);
    notifier.toggleNumber(notifier.limitCells[3]);
    expect([selected(notifier), notifier.selectedCount()]).toEqual([['1234', '1243'], 2]);
    notifier.toggleNumber(notifier.limitCells[0]);
    expect(selected(notifier)).toEqual(['1243']);
    const heard = vi.fn();
    notifier.addListener(heard);
    notifier.toggleNumber(new TwoDNumberVO({ number: '9999', amount: 0, total_limit: 10 }));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(selected(notifier)).toEqual(['1243']);
  });

  it('Clear empties cells and entry; the amount stays', async () => {
    const { notifier } = await withCells();
    notifier.setAmountText('100');
    notifier.toggleNumber(notifier.limitCells[0]);
    notifier.clearSelection();
    expect([notifier.limitCells, notifier.limitsShown, notifier.lookedUpNumber, notifier.numberController.value, notifier.amountText]).toEqual([
      [],
      false,
      '',
      '',
      '100',
    ]);
  });
});

describe('FourDBetNotifier checks and hand-over', () => {
  /** 1234, 1243 and 9999: three selectable cells. */
  async function threeSelectable(voucher: { min: number | null; max: number | null }) {
    const started = await betState(voucher);
    answerLookUps({ '1234': [cellJson('1234', 0, 1000), cellJson('1243', 100, 1000), cellJson('4321', 1000, 1000), cellJson('9999', 0, 1000)] });
    type(started.notifier, '1234');
    await vi.waitFor(() => expect(started.notifier.limitsShown).toBe(true));
    return started;
  }
  const minimumToast = (min: number) => ({ text: `Your minimum bet is ${min}`, red: false });

  it.each<[string, { min?: number | null; amount: string; cells: number }, { toasts: object[]; handedOver: boolean }]>([
    ['"100" with three cells: total 300', { amount: '100', cells: 3 }, { toasts: [], handedOver: true }],
    ['"30" is below the minimum', { amount: '30', cells: 1 }, { toasts: [minimumToast(50)], handedOver: false }],
    ['"75" on one cell is no multiple of 50', { amount: '75', cells: 1 }, { toasts: [{ text: 'You can only bet amounts divisible by 50', red: false }], handedOver: false }],
    ['"75" on two cells: total 150', { amount: '75', cells: 2 }, { toasts: [], handedOver: true }],
    ['"600" is above the maximum', { amount: '600', cells: 1 }, { toasts: [{ text: 'You can bet at most 500 on one number', red: false }], handedOver: false }],
    ['empty with nothing chosen', { amount: '', cells: 0 }, { toasts: [{ text: 'You have not chosen any number.', red: true }, minimumToast(50)], handedOver: false }],
    ['"1.5" with cells counts 0', { amount: '1.5', cells: 2 }, { toasts: [minimumToast(50)], handedOver: false }],
    ['a minimum of 0', { min: 0, amount: '100', cells: 1 }, { toasts: [minimumToast(0)], handedOver: false }],
  ])('%s', async (_case, given, expected) => {
    const { notifier, values, stack } = await threeSelectable({ min: given.min === undefined ? 50 : given.min, max: 500 });
    for (const c of notifier.limitCells.filter((x) => x.number !== '4321').slice(0, given.cells)) notifier.toggleNumber(c);
    notifier.setAmountText(given.amount);
    notifier.bet();
    await settle();
    expect(bets.toasts).toEqual(expected.toasts);
    expect(values.has('fourth_chosen_numbers')).toBe(expected.handedOver);
    expect(stack.location).toBe(expected.handedOver ? '/4d/bet/confirmation' : '/4d/bet');
  });

  it('the hand-over text holds one object per selected cell, ids from 1 in cell order', async () => {
    const { notifier, values, stack } = await threeSelectable({ min: 50, max: 500 });
    for (const number of ['9999', '1234', '1243']) notifier.toggleNumber(notifier.limitCells.find((c) => c.number === number)!);
    notifier.setAmountText('100');
    notifier.bet();
    await vi.waitFor(() => expect(stack.location).toBe('/4d/bet/confirmation'));
    expect(values.get('fourth_chosen_numbers')).toBe(
      '[{"id":1,"label":"1234","isSelected":true,"betAmount":100}, {"id":2,"label":"1243","isSelected":true,"betAmount":100}, {"id":3,"label":"9999","isSelected":true,"betAmount":100}]',
    );
    expect(notifier.chosenNumbersJson()).toHaveLength(3);
  });

  it('two taps within a second check twice and hand over once', async () => {
    const { notifier, stack, fakes } = await threeSelectable({ min: 50, max: 500 });
    notifier.toggleNumber(notifier.limitCells[0]);
    notifier.setAmountText('100');
    const write = vi.spyOn(fakes.secureStore, 'write');
    notifier.bet();
    notifier.setAmountText('30');
    notifier.bet();
    await settle();
    expect(bets.toasts).toEqual([minimumToast(50)]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(stack.entries).toHaveLength(2);
  });

  it('a tap whose checks fail hands nothing over, even after an earlier tap passed them', async () => {
    const { notifier, values } = await threeSelectable({ min: 50, max: 500 });
    notifier.toggleNumber(notifier.limitCells[0]);
    notifier.setAmountText('100');
    notifier.validateBet();
    notifier.setAmountText('abc');
    notifier.bet();
    await settle();
    expect(values.has('fourth_chosen_numbers')).toBe(false);
  });
});

describe('fourDBetProvider', () => {
  it('balanceText gives the 4D app\'s points without decimals', async () => {
    bets.answer('/4d/app/list', { status: true, data: [{ name: 'Lucky 4D', amount: '60000.50' }, { name: 'Other', amount: '5' }] });
    const { notifier, container } = await betState();
    const list = watched(container, fourDAppListProvider);
    await vi.waitFor(() => expect(list.appList).not.toBeNull());
    list.updatePoints('Lucky 4D', '60000');
    expect(notifier.balanceText()).toBe('60,000');
  });
});
