// @vitest-environment node
import { TwoDNumberVO, fromJsonListText } from '@/data/models';
import { freshProcess, setupTestService, type Reply } from '@/features/auth/testing/testService';
import type { ProviderContainer } from '@/state';
import { currentToast } from '@/shared/toast';
import { resetThrottlesForTests } from '@/shared/throttle';
import { expectTapWindow, twoDVoucherJson } from '@/features/lottery/testing/testBetHarness';
import { betToastLooks } from '@/shared/betToasts';
import { limitPercent, mapTwoDLimits, reverseOf } from '@/features/lottery/core/state/mapTwoDLimits';
import { twoDBetProvider } from './twoDBetProvider';
import type { TwoDBetNotifier } from './TwoDBetNotifier';

const testService = setupTestService();

const opened: ProviderContainer[] = [];

beforeEach(() => {
  resetThrottlesForTests();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
});
afterEach(async () => {
  for (const container of opened.splice(0)) container.dispose();
  vi.useRealTimers();
  // Requests still on their way land before the next test's service reset.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

const two = (n: number) => String(n).padStart(2, '0');

/** 100 numbers with a limit of 1000, nothing taken, except where `taken` says. */
function limitsBody(taken: Record<string, number> = {}, status = true) {
  return { status, message: 'ok', data: Array.from({ length: 100 }, (_, n) => ({ number: two(n), amount: taken[two(n)] ?? 0, total_limit: 1000 })) };
}

interface Voucher {
  status?: boolean | null;
  min?: number | null;
  max?: number | null;
  satu_r?: boolean;
  end?: string | null;
  message?: string;
}

function voucherBody({ status = true, min = 100, max = 5000, satu_r = false, end = '12:00:00', message = 'Success' }: Voucher = {}) {
  return twoDVoucherJson({ status, message, satu_r, min, max, available_times: end === null ? null : { start: '06:00:00', time: '12:01:00', end } });
}

const requestsTo = (path: string) => testService.service.requests.filter((r) => r.path === path);
const toast = () => currentToast();

async function openBet(options: { voucher?: Voucher; taken?: Record<string, number>; limits?: Reply; color?: string | null } = {}) {
  const { fakes } = await freshProcess(testService.service, { loggedIn: true });
  fakes.secureStore.values.set('name', 'Thai');
  if (options.color !== null) fakes.secureStore.values.set('twoColor', options.color ?? '0xFF6001D2');
  testService.service.answer('/voucher/2d', { body: voucherBody(options.voucher) });
  testService.service.answer('/2d/limit/all', options.limits ?? { body: limitsBody(options.taken) });
  testService.service.answer('/2d/app/list', { body: { status: true, data: [{ name: 'Thai', amount: '250000', color: '0xFF6001D2', type: '2D' }] } });
  const container = testService.newContainer();
  opened.push(container);
  const bet = container.read(twoDBetProvider);
  return { bet, container, fakes };
}

async function openedBet(options: Parameters<typeof openBet>[0] = {}) {
  const opened = await openBet(options);
  await vi.waitFor(() => expect(opened.bet.numbers).not.toBeNull());
  return opened;
}

const selected = (bet: TwoDBetNotifier) => (bet.numbers ?? []).filter((e) => e.isSelected).map((e) => e.number);
const marked = (bet: TwoDBetNotifier) => (bet.numbers ?? []).filter((e) => e.isR).map((e) => e.number);
const amounts = (list: readonly TwoDNumberVO[]) => list.map((e) => `${e.number}:${e.betAmount}`);

function typeAmount(bet: TwoDBetNotifier, text: string) {
  bet.amountController.value = text;
  bet.setAmountText(text);
}

describe('mapTwoDLimits', () => {
  it.each([
    // [amount, total_limit, percent]
    [0, 0, 1],
    [250, 1000, 0.25],
    [1200, 1000, 1],
    [1000, 1000, 1],
    [500, null, 1],
    [null, 1000, 0],
    [null, null, 1],
  ])('%s of %s gives %s', (amount, total_limit, percent) => {
    expect(limitPercent({ amount, total_limit })).toBe(percent);
  });

  it('copies every entry unselected in the same order, the other fields as sent', () => {
    const sent = [new TwoDNumberVO({ number: '07', amount: 250, total_limit: 1000, isSelected: true, isR: true, betAmount: 300 }), new TwoDNumberVO({ number: '08' })];
    const mapped = mapTwoDLimits(sent);
    expect(mapped.map((e) => e.toJson())).toEqual([
      { number: '07', amount: 250, total_limit: 1000, isSelected: false, isR: true, betAmount: 300, percent: 0.25 },
      { number: '08', amount: null, total_limit: null, isSelected: false, isR: false, betAmount: null, percent: 1 },
    ]);
  });

  it.each([
    ['12', '21'],
    ['33', '33'],
    ['05', '50'],
  ])('the reverse of %s is %s', (number, reverse) => {
    expect(reverseOf(number)).toBe(reverse);
  });
});

describe('TwoDBetNotifier loading', () => {
  it('reads the game, asks for the voucher after 300 ms, then the limits, with the game name', async () => {
    const { bet } = await openBet({ color: '4284482002' });
    await vi.advanceTimersByTimeAsync(299);
    expect(testService.service.requests).toEqual([]);
    expect([bet.name, bet.themeColor]).toEqual(['Thai', 0xff6001d2]);
    await vi.waitFor(() => expect(bet.numbers).toHaveLength(100));
    expect(testService.service.requests.map((r) => [r.root, r.path, r.fields])).toEqual([
      ['/2', '/voucher/2d', [['name', 'Thai']]],
      ['/2', '/2d/limit/all', [['name', 'Thai']]],
    ]);
    expect([bet.min, bet.max, bet.message, bet.reload, bet.limitsLoading]).toEqual([100, 5000, 'Success', false, false]);
  });

  it.each([
    ['a closed voucher: no limits, no timer, the spinner flag stays', { status: false, message: 'Bet Already Closed' }, 0, true],
    ['a voucher without min and max counts them as 0', { min: null, max: null }, 1, false],
  ])('%s', async (_, voucher, limitRequests, limitsLoading) => {
    const { bet } = await openBet({ voucher });
    await vi.waitFor(() => expect(bet.voucher).not.toBeNull());
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestsTo('/2d/limit/all')).toHaveLength(limitRequests);
    expect(requestsTo('/voucher/2d')).toHaveLength(1);
    expect(bet.limitsLoading).toBe(limitsLoading);
    if ('min' in voucher) expect([bet.min, bet.max]).toEqual([0, 0]);
  });

  it('an absent colour key gives colour 0; a colour that is no integer keeps the colour', async () => {
    expect((await openBet({ color: null })).bet.themeColor).toBe(0);
    const { bet } = await openBet({ color: 'purple' });
    await vi.waitFor(() => expect(bet.name).toBe('Thai'));
    expect(bet.themeColor).toBe(0);
  });

  it('a limits answer with status false gives an empty grid; a failed one keeps the placeholder', async () => {
    const refused = await openedBet({ limits: { body: limitsBody({}, false) } });
    expect(refused.bet.numbers).toEqual([]);
    const failed = await openBet({ limits: { status: 404, body: {} } });
    await vi.waitFor(() => expect(requestsTo('/2d/limit/all')).toHaveLength(2));
    await vi.waitFor(() => expect(failed.bet.limitsLoading).toBe(false));
    expect(failed.bet.numbers).toBeNull();
    expect(failed.bet.reload).toBe(false);
  });

  it('at the end time the timer reloads the voucher and the limits, once', async () => {
    vi.setSystemTime(new Date(2024, 5, 1, 11, 59, 57));
    await openedBet();
    await vi.advanceTimersByTimeAsync(2000);
    expect(requestsTo('/voucher/2d')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(requestsTo('/2d/limit/all')).toHaveLength(2));
    expect(requestsTo('/voucher/2d')).toHaveLength(2);
  });

  it('a voucher without an end time is asked for once more, then the load has failed and nothing more is asked', async () => {
    const { bet } = await openBet({ voucher: { end: null } });
    for (let i = 0; i < 20 && !bet.voucherFailed; i++) await vi.advanceTimersByTimeAsync(300);
    expect(bet.voucherFailed).toBe(true);
    await vi.advanceTimersByTimeAsync(6000);
    expect(requestsTo('/voucher/2d')).toHaveLength(2);
    expect(bet.voucher).toBeNull();
    expect(bet.numbers).toBeNull();
  });

  it('a failed voucher load says so at once and is not asked again on its own', async () => {
    const { bet } = await openBet();
    testService.service.answer('/voucher/2d', { status: 404, body: {} });
    await vi.waitFor(() => expect(bet.voucherFailed).toBe(true));
    await vi.advanceTimersByTimeAsync(6000);
    expect(requestsTo('/voucher/2d')).toHaveLength(1);
  });

  it('after dispose no request goes out: not the voucher, not the limits, not the timer’s reload', async () => {
    const early = await openBet();
    early.container.dispose();
    await vi.advanceTimersByTimeAsync(400);
    expect(testService.service.requests).toEqual([]);

    const release = testService.service.hold('/voucher/2d');
    const late = await openBet({ voucher: { end: null } });
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(requestsTo('/voucher/2d')).toHaveLength(1));
    late.container.dispose();
    release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(testService.service.requests.map((r) => r.path)).toEqual(['/voucher/2d']);
    expect(late.bet.voucher).toBeNull();
  });
});

describe('TwoDBetNotifier selection', () => {
  it('a tap toggles one number, with satu_r the number and its reverse; a number at its limit stays out with a toast', async () => {
    const { bet } = await openedBet({ taken: { '13': 1000, '44': 999 } });
    bet.toggleNumber('12');
    expect(bet.selectedNumbers).toEqual(['12']);
    bet.toggleNumber('44');
    bet.toggleNumber('13');
    expect(bet.selectedNumbers).toEqual(['12', '44']);
    expect(toast()).toMatchObject({ text: 'This number has reached its betting limit.', position: 'bottom', look: betToastLooks.plain });
    bet.toggleNumber('12');
    expect([bet.selectedNumbers, bet.anySelected]).toEqual([['44'], true]);

    const satu = (await openedBet({ voucher: { satu_r: true } })).bet;
    satu.toggleNumber('12');
    expect(satu.selectedNumbers).toEqual(['12', '21']);
    satu.toggleNumber('21');
    expect(satu.selectedNumbers).toEqual([]);
    satu.toggleNumber('21');
    satu.toggleNumber('44');
    expect(satu.selectedNumbers).toEqual(['12', '21', '44']);
  });

  it('with satu_r, "12" selected and "21" not, a tap on either swaps them', async () => {
    const { bet } = await openedBet({ voucher: { satu_r: true } });
    bet.toggleNumber('12');
    // "21" reaches its limit and leaves the selection, then has limit again.
    testService.service.answer('/2d/limit/all', { body: limitsBody({ '21': 1000 }) });
    bet.refreshLimits();
    await vi.waitFor(() => expect(selected(bet)).toEqual(['12']));
    testService.service.answer('/2d/limit/all', { body: limitsBody() });
    bet.refreshLimits();
    await vi.waitFor(() => expect(requestsTo('/2d/limit/all')).toHaveLength(3));
    await vi.waitFor(() => expect(bet.limitsLoading).toBe(false));
    bet.toggleNumber('21');
    expect([selected(bet), bet.selectedNumbers]).toEqual([['21'], ['21']]);
  });

  it('R: needs a selection and a Bet amount; adds the reverses with limit left and marks the first of each pair', async () => {
    const { bet } = await openedBet({ taken: { '65': 1000 } });
    bet.toggleReverse();
    expect(toast()).toMatchObject({ text: 'Please select a number first', look: betToastLooks.amber });
    bet.toggleNumber('12');
    bet.toggleNumber('34');
    bet.toggleNumber('56');
    bet.toggleReverse();
    expect(toast()?.text).toBe('Enter the bet amount before you pick R');
    expect(bet.reverseMode).toBe(false);

    typeAmount(bet, '100');
    bet.toggleReverse();
    expect(bet.reverseMode).toBe(true);
    expect(bet.selectedNumbers).toEqual(['12', '34', '56', '21', '43']);
    expect(bet.reverseAdded).toEqual(['21', '43']);
    expect(marked(bet)).toEqual(['12', '34', '56']);
    expect([bet.reverseAmountText, bet.reverseAmountController.value]).toEqual(['100', '100']);
    bet.toggleNumber('77');
    expect(selected(bet)).toEqual(['12', '21', '34', '43', '56']);

    bet.setReverseAmountText('200');
    bet.bet(() => {});
    expect(amounts(bet.betList)).toEqual(['12:100', '21:200', '34:100', '43:200', '56:100']);

    bet.toggleReverse();
    expect([bet.reverseMode, bet.reverseAdded, bet.selectedNumbers]).toEqual([false, [], ['12', '34', '56']]);
    expect(selected(bet)).toEqual(['12', '34', '56']);
  });

  it('R over a selected pair adds nothing and marks only the one selected first; doubles are never marked', async () => {
    const { bet } = await openedBet();
    for (const n of ['21', '12', '33']) bet.toggleNumber(n);
    typeAmount(bet, '100');
    bet.toggleReverse();
    expect([bet.reverseAdded, marked(bet)]).toEqual([[], ['21']]);
  });

  it('switching R on again drops from the work list the numbers no longer selected', async () => {
    const { bet } = await openedBet();
    typeAmount(bet, '100');
    bet.toggleNumber('12');
    bet.toggleReverse();
    bet.toggleReverse();
    bet.toggleNumber('12');
    bet.toggleNumber('34');
    bet.toggleReverse();
    expect(bet.reverseWork).toEqual(['34']);
    expect(bet.selectedNumbers).toEqual(['34', '43']);
  });

  it('Clear empties the selection and the marks, keeps the amounts and the bet amounts', async () => {
    const { bet } = await openedBet();
    typeAmount(bet, '100');
    bet.toggleNumber('12');
    bet.toggleReverse();
    bet.clearSelection();
    expect([bet.selectedNumbers, bet.reverseAdded, bet.reverseWork, bet.reverseMode, bet.anySelected]).toEqual([[], [], [], false, false]);
    expect([selected(bet), marked(bet), bet.amountText]).toEqual([[], [], '100']);
    expect(bet.numbers!.find((e) => e.number === '12')?.betAmount).toBe(100);
  });

  it('a limits reload keeps what is still below its limit, with its amounts, and silently drops what is not', async () => {
    const { bet } = await openedBet();
    typeAmount(bet, '100');
    for (const n of ['12', '34', '56']) bet.toggleNumber(n);
    bet.toggleReverse();
    expect(bet.reverseAdded).toEqual(['21', '43', '65']);
    testService.service.answer('/2d/limit/all', { body: limitsBody({ '34': 1000, '65': 1000 }) });
    bet.refreshLimits();
    await vi.waitFor(() => expect(bet.limitsLoading).toBe(false));
    await vi.waitFor(() => expect(selected(bet)).toEqual(['12', '21', '43', '56']));
    expect(bet.selectedNumbers).toEqual(['12', '56', '21', '43']);
    expect(bet.reverseAdded).toEqual(['21', '43']);
    expect(bet.reverseMode).toBe(true);
    expect(marked(bet)).toEqual(['12', '56']);
    expect(bet.numbers!.find((e) => e.number === '12')?.betAmount).toBe(100);
    expect(bet.numbers!.find((e) => e.number === '34')?.percent).toBe(1);
  });
});

describe('TwoDBetNotifier validation', () => {
  interface Case {
    min?: number | null;
    max?: number;
    numbers: string[];
    amount: string;
    reverse?: string;
    toast: string | null;
    passes: boolean;
  }
  const cases: [string, Case][] = [
    ['100 on three numbers with min 100', { numbers: ['12', '34', '56'], amount: '100', toast: null, passes: true }],
    ['50 under min 100', { numbers: ['12'], amount: '50', toast: 'Your minimum bet is 100', passes: false }],
    ['R 100 and 150: a total of 250 is no multiple of 100', { numbers: ['12'], amount: '100', reverse: '150', toast: 'You can only bet amounts divisible by 100', passes: false }],
    ['R amount 6000 over max 5000', { numbers: ['12'], amount: '1000', reverse: '6000', toast: 'You can bet at most 5000 on one number', passes: false }],
    ['5000 at max 5000', { numbers: ['12'], amount: '5000', toast: null, passes: true }],
    ['min 0 fails the minimum', { min: 0, numbers: ['12'], amount: '100', toast: 'Your minimum bet is 0', passes: false }],
    ['no min fails the minimum', { min: null, numbers: ['12'], amount: '100', toast: 'Your minimum bet is 0', passes: false }],
    ['a negative amount fails the minimum', { numbers: ['12'], amount: '-100', toast: 'Your minimum bet is 100', passes: false }],
    ['an empty amount goes no further', { numbers: ['12'], amount: '', toast: null, passes: false }],
    ['nothing selected', { numbers: [], amount: '100', toast: 'Please select a number first', passes: false }],
  ];

  it.each(cases)('%s', async (_, c) => {
    const { bet, fakes } = await openedBet({ voucher: { min: c.min === undefined ? 100 : c.min, max: c.max ?? 5000 } });
    for (const n of c.numbers) bet.toggleNumber(n);
    typeAmount(bet, c.amount);
    if (c.reverse !== undefined) {
      bet.toggleReverse();
      bet.setReverseAmountText(c.reverse);
    }
    const opened = vi.fn();
    const lastToast = toast();
    bet.bet(opened);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(c.passes ? 1 : 0));
    expect(bet.betPasses).toBe(c.passes);
    if (c.toast !== null) expect(toast()).toMatchObject({ text: c.toast, position: 'bottom' });
    else expect(toast()).toBe(lastToast);
    expect(fakes.secureStore.values.has('twoSelectedNumbers')).toBe(c.passes);
    expect(bet.amountEmpty).toBe(c.amount === '');
  });

  it('an amount that is no whole number changes no state and writes nothing', async () => {
    const { bet, fakes } = await openedBet();
    bet.toggleNumber('12');
    typeAmount(bet, '1e3');
    const before = [bet.amountEmpty, bet.nothingSelected, bet.minimumError, bet.maximumError, bet.betList];
    const heard = vi.fn();
    bet.addListener(heard);
    const lastToast = toast();
    bet.bet(() => {});
    expect([bet.amountEmpty, bet.nothingSelected, bet.minimumError, bet.maximumError, bet.betList]).toEqual(before);
    expect(heard).not.toHaveBeenCalled();
    expect(toast()).toBe(lastToast);
    expect(fakes.secureStore.values.has('twoSelectedNumbers')).toBe(false);
  });

  it('Bet writes the bet list in grid order as list text, once within a second', async () => {
    const { bet, fakes } = await openedBet();
    bet.toggleNumber('34');
    bet.toggleNumber('12');
    typeAmount(bet, '200');
    const opened = vi.fn();
    bet.bet(opened);
    bet.bet(opened);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const written = fromJsonListText(TwoDNumberVO, fakes.secureStore.values.get('twoSelectedNumbers')!);
    expect(amounts(written)).toEqual(['12:200', '34:200']);
    expect(written[0].toJson()).toEqual({ number: '12', amount: 0, total_limit: 1000, isSelected: true, isR: false, betAmount: 200, percent: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    bet.bet(opened);
    await vi.waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
  });

  it('Bet lets one tap through per second: not 1 ms before the window ends, again at its end', async () => {
    const { bet, fakes } = await openedBet();
    bet.toggleNumber('12');
    typeAmount(bet, '200');
    const writes = vi.spyOn(fakes.secureStore, 'write');
    await expectTapWindow(1000, () => bet.bet(() => {}), () => writes.mock.calls.filter(([key]) => key === 'twoSelectedNumbers').length);
  });
});

describe('TwoDBetNotifier quick select', () => {
  const rows = (bet: TwoDBetNotifier) => bet.selectedNumbers.join(' ');
  it.each([
    ['Brake 3/13', 0, 3, false, '03 12 21 30 49 58 67 76 85 94'],
    ['Brother', 1, 0, false, '01 09 10 12 21 23 32 34 43 45 54 56 65 67 76 78 87 89 90 98'],
    ['Big', 1, 1, false, Array.from({ length: 50 }, (_, i) => two(50 + i)).join(' ')],
    ['EO', 1, 6, false, '01 03 05 07 09 21 23 25 27 29 41 43 45 47 49 61 63 65 67 69 81 83 85 87 89'],
    ['SameNumber', 1, 9, false, '00 11 22 33 44 55 66 77 88 99'],
    ['Round 5', 2, 5, false, '05 15 25 35 45 50 51 52 53 54 55 56 57 58 59 65 75 85 95'],
    ['Head 1 with satu_r', 3, 1, true, '01 10 11 12 13 14 15 16 17 18 19 21 31 41 51 61 71 81 91'],
    ['Tail 7 with satu_r', 4, 7, true, '07 17 27 37 47 57 67 70 71 72 73 74 75 76 77 78 79 87 97'],
    ['Myanmar constellation', 5, 0, false, '07 18 24 35 42 53 69 70 81 96'],
    ['60-79', 6, 3, false, Array.from({ length: 20 }, (_, i) => two(60 + i)).join(' ')],
    ['twenty with an option out of range', 6, 9, false, Array.from({ length: 20 }, (_, i) => two(80 + i)).join(' ')],
    ['Round outside 0-9', 2, 10, false, ''],
    ['an unknown group', 9, 0, false, ''],
  ])('%s', async (_, group, option, satuR, expected) => {
    const { bet } = await openedBet({ voucher: { satu_r: satuR } });
    bet.applyQuickSelect(group, option);
    expect(rows(bet)).toBe(expected);
    expect(selected(bet).join(' ')).toBe(expected);
    expect(bet.anySelected).toBe(true);
  });

  it('skips numbers at their limit, keeps what was selected, lists each number once', async () => {
    const { bet } = await openedBet({ taken: { '55': 1000 } });
    bet.toggleNumber('05');
    bet.toggleNumber('99');
    bet.applyQuickSelect(2, 5);
    expect(bet.selectedNumbers.slice(0, 3)).toEqual(['05', '99', '15']);
    expect(bet.selectedNumbers).not.toContain('55');
    expect(new Set(bet.selectedNumbers).size).toBe(bet.selectedNumbers.length);
  });

  it('a rule whose numbers are all at their limit selects nothing and still hides the pills', async () => {
    const { bet } = await openedBet({ taken: Object.fromEntries(['00', '11', '22', '33', '44', '55', '66', '77', '88', '99'].map((n) => [n, 1000])) });
    bet.applyQuickSelect(1, 9);
    expect([bet.selectedNumbers, bet.anySelected]).toEqual([[], true]);
  });
});

describe('TwoDBetNotifier Include', () => {
  async function include(digits: string[], option?: 'YES' | 'NO', taken: Record<string, number> = {}) {
    const { bet } = await openedBet({ taken });
    for (const d of digits) bet.toggleIncludeDigit(d);
    if (option) bet.chooseIncludeOption(option);
    return { bet, confirmed: bet.confirmInclude() };
  }

  it.each([
    [['1', '2', '3'], 'YES', '11 12 13 21 22 23 31 32 33'],
    [['3', '1', '2'], 'NO', '12 13 21 23 31 32'],
  ] as const)('digits %j with %s', async (digits, option, expected) => {
    const { bet, confirmed } = await include([...digits], option);
    expect(confirmed).toBe(true);
    expect(bet.selectedNumbers.join(' ')).toBe(expected);
  });

  it.each([
    [['0', '5'], 'YES', true, false],
    [['0', '5', '7'], undefined, false, true],
    [['0'], undefined, true, true],
  ] as const)('digits %j with %s: digit error %s, option error %s, nothing selected', async (digits, option, digitError, optionError) => {
    const { bet, confirmed } = await include([...digits], option);
    expect(confirmed).toBe(false);
    expect([bet.includeDigitError, bet.includeOptionError]).toEqual([digitError, optionError]);
    expect(bet.selectedNumbers).toEqual([]);
  });

  it('nine digits give 81 pairs and a tenth digit is ignored; a pair at its limit stays out', async () => {
    const { bet, confirmed } = await include(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], 'YES', { '45': 1000 });
    expect(confirmed).toBe(true);
    expect(bet.includeDigits.filter((e) => e.isSelected).map((e) => e.number)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    expect(bet.selectedNumbers).toHaveLength(80);
    expect(bet.selectedNumbers).not.toContain('45');
  });

  it('a keypad tap hides the pills; a reset clears the choices but not the error flags', async () => {
    const { bet } = await include(['1'], undefined);
    expect(bet.anySelected).toBe(true);
    bet.chooseIncludeOption('NO');
    bet.chooseIncludeOption('YES');
    expect(bet.includeOptions.map((o) => [o.text, o.selected])).toEqual([
      ['YES', true],
      ['NO', false],
    ]);
    bet.resetIncludeSheet();
    expect(bet.includeDigits.some((e) => e.isSelected)).toBe(false);
    expect(bet.includeOptions.some((o) => o.selected)).toBe(false);
    expect([bet.includeDigitError, bet.includeOptionError]).toEqual([true, true]);
  });
});
