// @vitest-environment node
import { TwoDNumberVO, ThreeVO } from '@/data/models';
import { threeDAppListProvider } from '@/features/lottery/core/state/appListProviders';
import { parseColorText } from '@/shared/colors';
import { cellJson, expectTapWindow, settle, setupBetTests, voucherJson, watched } from '@/features/lottery/testing/testBetHarness';
import { threeDBetProvider, type ThreeDBetNotifier } from './threeDBetProvider';

const bets = setupBetTests();

const SETTINGS = { threeName: 'Thai', threeColor: '0xFF047070' };

/** A bet state whose settings have loaded, with a voucher of `min` and `max` when given. */
async function betState(store: Record<string, string> = SETTINGS, voucher?: { min: number | null; max: number | null }) {
  const started = await bets.start(store, '/3d/bet');
  const notifier = watched(started.container, threeDBetProvider);
  await settle();
  if (voucher) {
    bets.answer('/voucher/3d', voucherJson(voucher));
    await notifier.loadVoucher();
  }
  return { ...started, notifier };
}

const cell = (number: string, amount: number | null = 0, totalLimit: number | null = 1000) =>
  new TwoDNumberVO({ number, amount, total_limit: totalLimit });

/** Types `text` into the entry one character at a time, as the three boxes do. */
function type(notifier: ThreeDBetNotifier, text: string) {
  for (let i = 1; i <= text.length; i++) notifier.entryController.value = text.slice(0, i);
}

/** Answers every look-up with the cells of `byNumber` (the number itself at 0 of 1000 when not given). */
function answerLookUps(byNumber: Record<string, unknown[]> = {}) {
  bets.answer('/3d/limit/all', (request) => {
    const number = bets.fieldOf(request, 'number')!;
    return { body: { status: true, message: 'Success', data: byNumber[number] ?? [cellJson(number, 0, 1000)] } };
  });
}

describe('ThreeDBetNotifier settings and voucher', () => {
  it.each([
    ['0xFF047070', 0xff047070],
    ['4278190080', 0xff000000],
    // A signed text is no colour: it gets the colour of an unreadable one.
    ['-1', 0],
    ['abc', 0],
    [null, 0],
  ])('colour text %j gives the theme colour %i', async (text, colour) => {
    const { notifier } = await betState(text === null ? { threeName: 'Thai' } : { threeName: 'Thai', threeColor: text });
    expect(notifier.themeColor).toBe(colour);
    expect(notifier.gameName).toBe('Thai');
  });

  it.each([
    ['0x1FF047070', 0xff047070],
    ['+12', null],
    ['-0x1', null],
    ['', null],
    [' 12', null],
    ['12.5', null],
    ['#FF047070', null],
  ])('parseColorText(%j) is %j', (text, value) => {
    expect(parseColorText(text)).toBe(value);
  });

  it('an absent name is the empty name', async () => {
    const { notifier } = await betState({});
    expect(notifier.gameName).toBe('');
    expect(notifier.themeColor).toBe(0);
  });

  it('asks for the voucher with the stored name until one answer came, whatever its status', async () => {
    const { notifier } = await betState();
    bets.answer('/voucher/3d', () => ({ status: 404, body: {} }));
    await notifier.loadVoucher();
    expect(notifier.voucher).toBeNull();
    expect(notifier.isFirstLoad).toBe(true);

    bets.answer('/voucher/3d', voucherJson({ status: false, message: 'Bet Already Closed', min: null, max: null }));
    await notifier.loadVoucher();
    expect(notifier.voucher?.message).toBe('Bet Already Closed');
    expect([notifier.min, notifier.max, notifier.isFirstLoad]).toEqual([0, 0, false]);

    await notifier.loadVoucher();
    const asked = bets.requestsTo('/voucher/3d');
    expect(asked.map((r) => [r.root, r.fields])).toEqual([
      ['/3', [['name', 'Thai']]],
      ['/3', [['name', 'Thai']]],
    ]);
  });

  it('a voucher arriving after the page was left changes nothing', async () => {
    const { notifier } = await betState();
    const release = bets.service.hold('/voucher/3d');
    bets.answer('/voucher/3d', voucherJson());
    const loading = notifier.loadVoucher();
    await vi.waitFor(() => expect(bets.requestsTo('/voucher/3d')).toHaveLength(1));
    notifier.dispose();
    release();
    await loading;
    expect(notifier.voucher).toBeNull();
  });
});

describe('ThreeDBetNotifier look-up', () => {
  it('typing 1, 2, 3 looks up 123 once under the game name; cells already chosen show selected, percent by amount over limit', async () => {
    const { notifier } = await betState();
    answerLookUps({ '123': [cellJson('123', 0, 0), cellJson('132', 500, 1000), cellJson('213', 1000, 1000), cellJson('231', 300, 0), cellJson('312', null, null)] });
    notifier.chosenNumbers = [new ThreeVO({ id: 1, label: '132', isSelected: true })];
    type(notifier, '123');
    expect(notifier.isLookingUp).toBe(true);
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect(bets.requestsTo('/3d/limit/all').map((r) => r.fields)).toEqual([[['name', 'Thai'], ['number', '123']]]);
    expect([notifier.lookedUpNumber, notifier.limitsShown]).toEqual(['123', true]);
    expect(notifier.limitCells.map((c) => [c.number, c.percent, c.isSelected])).toEqual([
      ['123', 1.0, false],
      ['132', 0.5, true],
      ['213', 1.0, false],
      ['231', 1.0, false],
      ['312', 1.0, false],
    ]);
  });

  it('deleting one digit after a look-up empties the boxes and hides the cells, which are kept', async () => {
    const { notifier } = await betState();
    answerLookUps();
    type(notifier, '123');
    await vi.waitFor(() => expect(notifier.limitsShown).toBe(true));
    notifier.entryController.value = '12';
    expect(notifier.entryController.value).toBe('');
    expect([notifier.lookedUpNumber, notifier.limitsShown, notifier.limitCells.length]).toEqual(['', false, 1]);
  });

  it('"12." is invalid and asks nothing; one deletion clears it', async () => {
    const { notifier } = await betState();
    answerLookUps();
    type(notifier, '12.');
    expect([notifier.invalidNumber, notifier.isLookingUp]).toEqual([true, false]);
    notifier.entryController.value = '12';
    expect(notifier.invalidNumber).toBe(false);
    await settle();
    expect(bets.requestsTo('/3d/limit/all')).toHaveLength(0);
  });

  it('only the newest look-up is applied, and only while the entry still holds its number', async () => {
    const { notifier } = await betState();
    const lookUps = bets.gatedLookUps('/3d/limit/all');
    type(notifier, '123');
    await vi.waitFor(() => expect(lookUps.opened('123')).toBe(true));
    notifier.entryController.value = '12';
    notifier.entryController.value = '124';
    await vi.waitFor(() => expect(lookUps.opened('124')).toBe(true));
    const heard = vi.fn();
    notifier.addListener(heard);
    lookUps.open('123');
    await lookUps.settled(0);
    expect(heard).not.toHaveBeenCalled();
    expect([notifier.isLookingUp, notifier.lookedUpNumber]).toEqual([true, '']);
    lookUps.open('124');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.lookedUpNumber, notifier.limitCells.map((c) => c.number)]).toEqual(['124', ['124']]);

    // The entry shortened while its look-up runs: the answer is dropped, the look-up ends.
    notifier.entryController.value = '';
    type(notifier, '555');
    await vi.waitFor(() => expect(lookUps.opened('555')).toBe(true));
    notifier.entryController.value = '55';
    lookUps.open('555');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.lookedUpNumber, notifier.limitsShown]).toEqual(['', false]);
  });

  it('an answer with status false only remembers the number; a failed one logs "Something wrong!"', async () => {
    const { notifier } = await betState();
    bets.answer('/3d/limit/all', { status: false, message: 'no', data: [cellJson('123', 0, 1000)] });
    type(notifier, '123');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect([notifier.lookedUpNumber, notifier.limitsShown, notifier.limitCells]).toEqual(['123', false, []]);
    expect(bets.toasts).toEqual([]);

    bets.answer('/3d/limit/all', () => ({ status: 404, body: {} }));
    notifier.entryController.value = '';
    type(notifier, '456');
    await vi.waitFor(() => expect(notifier.isLookingUp).toBe(false));
    expect(console.log).toHaveBeenCalledWith('Something wrong!');
    expect(notifier.lookedUpNumber).toBe('');
  });

  it('an answer arriving after the page was left changes nothing', async () => {
    const { notifier } = await betState();
    const release = bets.service.hold('/3d/limit/all');
    answerLookUps();
    type(notifier, '123');
    await vi.waitFor(() => expect(bets.requestsTo('/3d/limit/all')).toHaveLength(1));
    notifier.dispose();
    release();
    await vi.waitFor(() => expect(bets.service.requests).toHaveLength(1));
    await settle();
    expect([notifier.lookedUpNumber, notifier.isLookingUp]).toEqual(['', true]);
  });
});

describe('ThreeDBetNotifier cell taps and chips', () => {
  it.each([
    ['taken up to its limit', cell('123', 1000, 1000)],
    ['without a limit', cell('123', 0, 0)],
    ['with neither value', cell('123', null, null)],
  ])('a cell %s cannot be chosen', async (_case, full) => {
    const { notifier } = await betState();
    notifier.limitCells = [full];
    notifier.toggleLimitNumber(full);
    expect(notifier.chosenNumbers).toEqual([]);
    expect(bets.toasts).toEqual([{ text: 'This number has reached its betting limit.', red: false }]);
  });

  it('a chosen number is added once (a red toast the second time) and its cell shows selected', async () => {
    const { notifier } = await betState();
    notifier.limitCells = [cell('500'), cell('123', 500, 1000)];
    notifier.toggleLimitNumber(notifier.limitCells[1]);
    notifier.toggleLimitNumber(notifier.limitCells[1]);
    expect(notifier.chosenNumbers).toEqual([new ThreeVO({ id: 1, label: '123', isSelected: true })]);
    expect(notifier.limitCells.map((c) => c.isSelected)).toEqual([null, true]);
    expect(bets.toasts).toEqual([{ text: 'This number is already added.', red: true }]);
  });

  it('ids are positions at the time of adding', async () => {
    const { notifier } = await betState();
    notifier.limitsShown = true;
    notifier.limitCells = [cell('111'), cell('222'), cell('333')];
    notifier.toggleLimitNumber(cell('111'));
    notifier.toggleLimitNumber(cell('222'));
    notifier.removeChosen('111', true);
    notifier.toggleLimitNumber(cell('333'));
    expect(notifier.chosenNumbers.map((e) => [e.id, e.label])).toEqual([
      [2, '222'],
      [2, '333'],
    ]);
    expect(notifier.limitCells.map((c) => c.isSelected)).toEqual([false, true, true]);
  });

  it('a chip leaves its list and unselects every quick option of its label, whose amount becomes 0', async () => {
    const { notifier } = await betState();
    notifier.toggleQuickOption(0, 1);
    notifier.toggleQuickOption(1, 1);
    notifier.applyQuickSelect();
    notifier.removeChosen('111', true);
    notifier.removeChosen('100-199', false);
    expect([notifier.chosenNumbers, notifier.hundredRanges]).toEqual([[], []]);
    expect(notifier.quickGroups.map((g) => g.options[1])).toEqual([
      new ThreeVO({ id: 1, label: '111', isSelected: false, betAmount: 0 }),
      new ThreeVO({ id: 1, label: '100-199', isSelected: false, betAmount: 0 }),
    ]);
  });

  it('Clear empties numbers, ranges, cells, entry and options; the amount and the error flags stay', async () => {
    const { notifier } = await betState();
    answerLookUps();
    type(notifier, '123');
    await vi.waitFor(() => expect(notifier.limitsShown).toBe(true));
    notifier.toggleLimitNumber(notifier.limitCells[0]);
    notifier.toggleQuickOption(1, 0);
    notifier.applyQuickSelect();
    notifier.setAmountText('');
    notifier.validateBet();
    notifier.clearSelection();
    expect(notifier.entryController.value).toBe('');
    expect([notifier.chosenNumbers, notifier.hundredRanges, notifier.limitCells, notifier.limitsShown, notifier.lookedUpNumber]).toEqual([[], [], [], false, '']);
    expect(notifier.quickGroups.flatMap((g) => g.options).some((o) => o.isSelected)).toBe(false);
    expect([notifier.amountEmpty, notifier.minimumError]).toEqual([true, true]);
  });
});

describe('ThreeDBetNotifier checks', () => {
  const minimumToast = (min: number) => ({ text: `Your minimum bet is ${min}`, red: false });
  const divisibleToast = { text: 'You can only bet amounts divisible by 100', red: false };
  const maximumToast = { text: 'You can bet at most 5000 on one number', red: false };
  const nothingToast = { text: 'You have not chosen any number.', red: true };

  it.each<[string, { min?: number | null; amount: string; numbers?: string[]; ranges?: number[] }, { toasts: object[]; flags: boolean[]; total?: number }]>([
    ['150 on two numbers: total 300 passes', { amount: '150', numbers: ['123', '456'] }, { toasts: [], flags: [false, false, false, false] }],
    ['150 on one number: total 150 is no multiple', { amount: '150', numbers: ['123'] }, { toasts: [divisibleToast], flags: [false, false, true, false] }],
    ['50 is below the minimum', { amount: '50', numbers: ['123', '456'] }, { toasts: [minimumToast(100)], flags: [false, false, true, false] }],
    ['an empty amount', { amount: '', numbers: ['123'] }, { toasts: [minimumToast(100)], flags: [true, false, true, false] }],
    ['nothing chosen at 100', { amount: '100' }, { toasts: [nothingToast], flags: [false, true, false, false] }],
    ['empty and nothing chosen', { amount: '' }, { toasts: [nothingToast, minimumToast(100)], flags: [true, true, true, false] }],
    ['a range at 10 with a minimum of 10: total 1000', { min: 10, amount: '10', ranges: [0] }, { toasts: [], flags: [false, false, false, false] }],
    ['6000 is above the maximum', { amount: '6000', numbers: ['123'] }, { toasts: [maximumToast], flags: [false, false, false, true] }],
    ['"1.5" counts 0', { amount: '1.5', numbers: ['123'] }, { toasts: [minimumToast(100)], flags: [false, false, true, false] }],
    ['" 200 " counts 200', { amount: ' 200 ', numbers: ['123'] }, { toasts: [], flags: [false, false, false, false] }],
    ['a minimum of 0 refuses the bet', { min: 0, amount: '100', numbers: ['123'] }, { toasts: [minimumToast(0)], flags: [false, false, true, false] }],
    ['no minimum refuses the bet', { min: null, amount: '100', numbers: ['123'] }, { toasts: [minimumToast(0)], flags: [false, false, true, false] }],
  ])('%s', async (_case, given, expected) => {
    const { notifier } = await betState(SETTINGS, { min: given.min === undefined ? 100 : given.min, max: 5000 });
    notifier.chosenNumbers = (given.numbers ?? []).map((label, i) => new ThreeVO({ id: i + 1, label, isSelected: true }));
    for (const id of given.ranges ?? []) notifier.toggleQuickOption(1, id);
    notifier.applyQuickSelect();
    notifier.setAmountText(given.amount);
    notifier.validateBet();
    expect(bets.toasts).toEqual(expected.toasts);
    expect([notifier.amountEmpty, notifier.nothingChosen, notifier.minimumError, notifier.maximumError]).toEqual(expected.flags);
  });

  it('a passing check gives every number and range the amount, replacing earlier ones', async () => {
    const { notifier } = await betState(SETTINGS, { min: 100, max: 5000 });
    notifier.chosenNumbers = [new ThreeVO({ id: 1, label: '123', isSelected: true, betAmount: 700 })];
    notifier.toggleQuickOption(1, 2);
    notifier.applyQuickSelect();
    notifier.setAmountText('200');
    notifier.validateBet();
    expect([...notifier.chosenNumbers, ...notifier.hundredRanges].map((e) => e.betAmount)).toEqual([200, 200]);
  });
});

describe('ThreeDBetNotifier Bet', () => {
  async function readyToBet() {
    const started = await betState(SETTINGS, { min: 100, max: 5000 });
    const { notifier } = started;
    notifier.limitCells = [cell('123')];
    notifier.toggleLimitNumber(cell('123'));
    notifier.toggleQuickOption(0, 5);
    notifier.toggleQuickOption(1, 1);
    notifier.applyQuickSelect();
    notifier.setAmountText('100');
    return started;
  }

  it('hands the selection over as list texts, numbers first, then opens the confirmation page', async () => {
    const { notifier, values, stack, fakes } = await readyToBet();
    const writes: string[] = [];
    const write = fakes.secureStore.write.bind(fakes.secureStore);
    fakes.secureStore.write = async (key, value) => {
      writes.push(key);
      await write(key, value);
    };
    stack.addListener(() => writes.push(stack.location));
    notifier.bet();
    await vi.waitFor(() => expect(stack.location).toBe('/3d/bet/confirmation'));
    expect(writes).toEqual(['threeChosenNumbers', 'threeChosenHundredNumbers', '/3d/bet/confirmation']);
    expect(values.get('threeChosenNumbers')).toBe(
      '[{"id":1,"label":"123","isSelected":true,"betAmount":100}, {"id":5,"label":"555","isSelected":true,"betAmount":100}]',
    );
    expect(values.get('threeChosenHundredNumbers')).toBe('[{"id":1,"label":"100-199","isSelected":true,"betAmount":100}]');
  });

  it('without ranges the ranges key holds "[]"', async () => {
    const { notifier, values, stack } = await readyToBet();
    notifier.removeChosen('100-199', false);
    notifier.bet();
    await vi.waitFor(() => expect(stack.location).toBe('/3d/bet/confirmation'));
    expect(values.get('threeChosenHundredNumbers')).toBe('[]');
  });

  it('two taps within a second check twice and hand over once; after the second a tap goes through again', async () => {
    const { notifier, stack } = await readyToBet();
    notifier.bet();
    notifier.setAmountText('50');
    notifier.bet();
    await settle();
    expect(bets.toasts).toEqual([{ text: 'Your minimum bet is 100', red: false }]);
    expect(stack.entries.map((e) => e.path)).toEqual(['/3d/bet', '/3d/bet/confirmation']);
    vi.advanceTimersByTime(1000);
    notifier.setAmountText('200');
    notifier.bet();
    await settle();
    expect(stack.entries).toHaveLength(3);
  });

  it('Bet lets one hand-over through per second: not 1 ms before the window ends, again at its end', async () => {
    const { notifier, fakes } = await readyToBet();
    const writes = vi.spyOn(fakes.secureStore, 'write');
    await expectTapWindow(1000, () => notifier.bet(), () => writes.mock.calls.filter(([key]) => key === 'threeChosenNumbers').length);
  });

  it('a failed check hands nothing over', async () => {
    const { notifier, values, stack } = await readyToBet();
    notifier.setAmountText('');
    notifier.bet();
    await settle();
    expect(values.has('threeChosenNumbers')).toBe(false);
    expect(stack.entries).toHaveLength(1);
  });

  it('the hand-over of a page left meanwhile opens nothing', async () => {
    const { notifier, stack } = await readyToBet();
    notifier.bet();
    notifier.dispose();
    await settle();
    expect(stack.entries).toHaveLength(1);
  });
});

describe('ThreeDBetNotifier quick select', () => {
  const labels = (entries: readonly ThreeVO[]) => entries.map((e) => e.label);

  it('builds the two groups unselected: ten same numbers and ten hundred ranges', async () => {
    const { notifier } = await betState();
    expect(notifier.quickGroups.map((g) => [g.id, g.title, g.options.length])).toEqual([
      [0, 'Same numbers', 10],
      [1, 'Hundred numbers', 10],
    ]);
    expect(labels(notifier.quickGroups[0].options)).toEqual(['000', '111', '222', '333', '444', '555', '666', '777', '888', '999']);
    expect(notifier.quickGroups[1].options.map((o) => [o.id, o.label])[9]).toEqual([9, '900-999']);
    expect(notifier.quickGroups.flatMap((g) => g.options).every((o) => o.isSelected === false && o.betAmount === null)).toBe(true);
  });

  it.each<[string, (n: ThreeDBetNotifier) => void, { numbers: string[]; ids?: number[]; ranges: string[] }]>([
    ['111 and 222 join with their option ids', (n) => [1, 2].forEach((id) => n.toggleQuickOption(0, id)), { numbers: ['111', '222'], ids: [1, 2], ranges: [] }],
    [
      '111 chosen from a cell is not added twice',
      (n) => {
        n.toggleLimitNumber(cell('111'));
        n.toggleQuickOption(0, 1);
      },
      { numbers: ['111'], ids: [1], ranges: [] },
    ],
    [
      'a second confirm adds nothing, and deselecting keeps the number',
      (n) => {
        n.toggleQuickOption(0, 1);
        n.applyQuickSelect();
        n.applyQuickSelect();
        n.toggleQuickOption(0, 1);
      },
      { numbers: ['111'], ranges: [] },
    ],
    [
      'ranges are replaced as a whole, in option order',
      (n) => {
        n.toggleQuickOption(1, 3);
        n.toggleQuickOption(1, 1);
        n.applyQuickSelect();
        n.toggleQuickOption(1, 1);
        n.toggleQuickOption(1, 0);
      },
      { numbers: [], ranges: ['000-099', '300-399'] },
    ],
  ])('%s', async (_case, act, expected) => {
    const { notifier } = await betState();
    act(notifier);
    notifier.applyQuickSelect();
    expect(labels(notifier.chosenNumbers)).toEqual(expected.numbers);
    if (expected.ids) expect(notifier.chosenNumbers.map((e) => e.id)).toEqual(expected.ids);
    expect(labels(notifier.hundredRanges)).toEqual(expected.ranges);
  });

  it('flips without a confirm stay in the groups and change no list', async () => {
    const { notifier } = await betState();
    notifier.toggleQuickOption(0, 3);
    notifier.toggleQuickOption(1, 4);
    expect([notifier.chosenNumbers, notifier.hundredRanges]).toEqual([[], []]);
    expect(notifier.quickGroups.map((g) => g.options.filter((o) => o.isSelected).map((o) => o.label))).toEqual([['333'], ['400-499']]);
  });
});

describe('threeDBetProvider', () => {
  it('balanceText gives the chosen app\'s points without decimals, "0" while no app list lives', async () => {
    bets.answer('/3d/app/list', { status: true, data: [{ name: 'Thai', amount: '120000' }] });
    const { notifier, container } = await betState();
    expect(notifier.balanceText()).toBe('0');
    const list = watched(container, threeDAppListProvider);
    await vi.waitFor(() => expect(list.appList).not.toBeNull());
    expect(notifier.balanceText()).toBe('120,000');
  });
});
