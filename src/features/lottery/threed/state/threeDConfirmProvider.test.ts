// @vitest-environment node
import { ThreeVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { isLoadingShown } from '@/state/loadingOverlay';
import { threeDGame } from '@/features/lottery/core/state/lotteryGames';
import { expectTapWindow, pressLimitDialogOk, settle, setupBetTests, spyOnBetBodies, voucherJson, watched } from '@/features/lottery/testing/testBetHarness';
import { threeDBetProvider } from './threeDBetProvider';
import { threeDAmountValidator, threeDConfirmProvider, type ThreeDConfirmNotifier } from './threeDConfirmProvider';

const bets = setupBetTests();

const entry = (id: number | null, label: string | null, betAmount: number | null) => new ThreeVO({ id, label, isSelected: true, betAmount });
const listText = (...entries: ThreeVO[]) => ThreeVO.toJsonListText(entries);

/** The bet page's example hand-over: 123 and 555 and the range 100-199, each at 100. */
const EXAMPLE_NUMBERS =
  '[{"id":1,"label":"123","isSelected":true,"betAmount":100}, {"id":5,"label":"555","isSelected":true,"betAmount":100}]';
const EXAMPLE_RANGES = '[{"id":1,"label":"100-199","isSelected":true,"betAmount":100}]';

interface Opening {
  numbers?: string | null;
  ranges?: string | null;
  color?: string;
  /** The bet page's voucher; false: the bet page has none. */
  voucher?: Record<string, unknown> | false;
}

/**
 * The confirmation page over the bet page over "/3d", with the 3D app list loaded and the
 * store holding what the bet page handed over.
 */
async function confirmation({ numbers = listText(entry(1, '123', 500), entry(2, '456', 100)), ranges = listText(entry(1, '100-199', 10)), color = '0xFF047070', voucher = {} }: Opening = {}) {
  const store: Record<string, string> = { threeName: 'Thai', threeColor: color };
  if (numbers !== null) store.threeChosenNumbers = numbers;
  if (ranges !== null) store.threeChosenHundredNumbers = ranges;
  return bets.openNumberConfirmation(threeDGame, {
    store,
    apps: [{ name: 'Thai', amount: '120000' }, { name: 'Lao', amount: '40000' }],
    betProvider: threeDBetProvider,
    confirmProvider: threeDConfirmProvider,
    voucher: voucher === false ? null : voucherJson(voucher),
  });
}

const labels = (entries: readonly ThreeVO[] | null) => entries?.map((e) => [e.label, e.betAmount]) ?? null;

describe('ThreeDConfirmNotifier load', () => {
  it('reads the colour and both lists and totals at once: a range counts 100 times', async () => {
    const { notifier, errors } = await confirmation();
    expect(notifier.themeColor).toBe(0xff047070);
    expect(labels(notifier.chosenNumbers)).toEqual([
      ['123', 500],
      ['456', 100],
    ]);
    expect(labels(notifier.hundredRanges)).toEqual([['100-199', 10]]);
    expect([notifier.normalTotal, notifier.specialTotal]).toEqual([600, 1000]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('"[]" with two ranges: no numbers, 100 times the ranges', async () => {
    const { notifier } = await confirmation({ numbers: '[]', ranges: listText(entry(0, '000-099', 10), entry(3, '300-399', 20)) });
    expect(notifier.chosenNumbers).toEqual([]);
    expect([notifier.normalTotal, notifier.specialTotal]).toEqual([0, 3000]);
  });

  it('reads the bet page\'s example back entry for entry', async () => {
    const { notifier } = await confirmation({ numbers: EXAMPLE_NUMBERS, ranges: EXAMPLE_RANGES });
    expect(notifier.chosenNumbers).toEqual([entry(1, '123', 100), entry(5, '555', 100)]);
    expect(notifier.hundredRanges).toEqual([entry(1, '100-199', 100)]);
  });

  it.each([
    ['a broken numbers value', { numbers: '[{"id":1,"label":"123"' }, 'numbers'],
    ['an absent numbers key', { numbers: null }, 'numbers'],
    ['a ranges value of the wrong kind', { ranges: '[{"id":"one"}]' }, 'ranges'],
  ] as const)('%s leaves that list unset, reads the other and says so', async (_case, opening, unset) => {
    const { notifier, errors } = await confirmation(opening);
    expect(unset === 'numbers' ? notifier.chosenNumbers : notifier.hundredRanges).toBeNull();
    expect(unset === 'numbers' ? notifier.hundredRanges : notifier.chosenNumbers).not.toBeNull();
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    expect(notifier.normalTotal + notifier.specialTotal).toBe(unset === 'numbers' ? 1000 : 600);
  });

  it('an unreadable colour leaves 0 and the lists are read', async () => {
    const { notifier, errors } = await confirmation({ color: 'teal' });
    expect(notifier.themeColor).toBe(0);
    expect(notifier.chosenNumbers).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ThreeDConfirmNotifier request', () => {
  it('posts the totals, the voucher and both lists as JSON text to "/bet/3d" on the 3D root', async () => {
    const { notifier } = await confirmation();
    const bodies = spyOnBetBodies();
    bets.answer('/bet/3d', { status: true, message: 'Bet Success', user_point: '118400', unavailable: [] });
    await notifier.submitBet();
    expect(bodies).toEqual([
      '{"total":1600,"voucher_id":7101,"time_type":"3D","special":[{"number":"100-199","amount":10}],"bet":[{"number":"123","amount":500},{"number":"456","amount":100}]}',
    ]);
    expect(bets.requestsTo('/bet/3d').map((r) => r.root)).toEqual(['/3']);
  });

  it('without ranges "special" is an empty list; an absent label goes as "" and an absent amount as 0', async () => {
    const { notifier } = await confirmation({ numbers: listText(entry(null, null, null), entry(2, '777', 300)), ranges: '[]' });
    expect(notifier.buildBetRequest().toJsonText()).toBe(
      '{"total":300,"voucher_id":7101,"time_type":"3D","special":[],"bet":[{"number":"","amount":0},{"number":"777","amount":300}]}',
    );
  });

  it('without a voucher nothing is sent: the error dialog, and back to the bet page', async () => {
    const { notifier, errors, paths } = await confirmation({ voucher: false });
    await notifier.submitBet();
    expect(bets.requestsTo('/bet/3d')).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    expect(paths()).toEqual(['/3d', '/3d/bet', undefined]);
  });

  it('opened on its own without a voucher, it is swapped for the bet page', async () => {
    bets.answer('/3d/app/list', { status: true, data: [] });
    const { container, stack } = await bets.start({ threeChosenNumbers: '[]', threeChosenHundredNumbers: '[]' }, '/3d/bet/confirmation');
    const notifier = watched(container, threeDConfirmProvider);
    await settle();
    await notifier.submitBet();
    expect(stack.entries.map((e) => e.path)).toEqual(['/3d/bet', undefined]);
    expect(bets.requestsTo('/bet/3d')).toHaveLength(0);
  });

  it('the Bet button lets one tap through per second, whatever the answer: not 1 ms before the window ends, again at its end', async () => {
    const { notifier } = await confirmation();
    const bet = vi.spyOn(notifier, 'submitBet').mockResolvedValue();
    await expectTapWindow(1000, () => notifier.tapBet(), () => bet.mock.calls.length);
  });

  it('a second submit while one is under way sends nothing', async () => {
    const { notifier } = await confirmation();
    bets.answer('/bet/3d', { status: true, user_point: '1', unavailable: [] });
    const first = notifier.submitBet();
    expect(notifier.isSubmitting).toBe(true);
    await notifier.submitBet();
    await first;
    expect(bets.requestsTo('/bet/3d')).toHaveLength(1);
  });
});

describe('ThreeDConfirmNotifier answers', () => {
  /** Submits against the answer and gives the state after it; the overlay flag is always gone. */
  async function answered(reply: unknown, opening?: Opening) {
    const setup = await confirmation(opening);
    bets.answer('/bet/3d', reply);
    await setup.notifier.submitBet();
    expect(setup.notifier.isSubmitting).toBe(false);
    expect(isLoadingShown()).toBe(false);
    return setup;
  }

  it('success: lists emptied, the points written to the 3D app list, the success dialog of type three', async () => {
    const { notifier, apps, successes, limits, container, stack, bet, paths } = await answered({ status: true, message: 'Bet Success', user_point: '118400', unavailable: [] });
    expect([notifier.chosenNumbers, notifier.hundredRanges, notifier.normalTotal, notifier.specialTotal]).toEqual([[], [], 0, 0]);
    expect([apps.pointsOf('Thai'), apps.pointsOf('Lao')]).toEqual(['118400', '40000']);
    expect(successes).toHaveBeenCalledTimes(1);
    expect(successes.mock.calls[0][1]).toEqual({ type: ProviderTypes.three, betProvider: threeDBetProvider });
    expect(limits).not.toHaveBeenCalled();
    // Its OK: the bet page starts afresh and this page closes.
    stack.remove(stack.top.id);
    await settle();
    expect(container.read(threeDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/3d', '/3d/bet']);
  });

  it('success without user_point: the points become "0"', async () => {
    const { apps } = await answered({ status: true, unavailable: [] });
    expect(apps.pointsOf('Thai')).toBe('0');
  });

  it('partly taken: the limit dialog with the entries and the message; OK re-bets those with a limit of 1 or more', async () => {
    const unavailable = [
      { id: 1, number: '123', amount: 500, limit: 0 },
      { id: 2, number: '456', amount: 100, limit: null },
      { id: 3, number: '789', amount: 900, limit: 300 },
    ];
    const { notifier, limits, successes, paths, stack } = await answered({ status: true, message: 'Some numbers are over their limit.', user_point: '1', unavailable });
    expect(successes).not.toHaveBeenCalled();
    const [rows, message] = limits.mock.calls[0];
    expect([rows.map((r) => r.number), message]).toEqual([['123', '456', '789'], 'Some numbers are over their limit.']);
    expect([notifier.chosenNumbers, notifier.normalTotal]).toEqual([[], 600]);
    pressLimitDialogOk(stack);
    expect(notifier.chosenNumbers).toEqual([new ThreeVO({ label: '789', betAmount: 300 })]);
    expect([notifier.hundredRanges, notifier.normalTotal, notifier.specialTotal]).toEqual([[], 300, 0]);
    expect(paths()).toHaveLength(3);
  });

  it.each([
    ['no list', undefined],
    ['nothing left to bet', [{ number: '123', limit: 0 }]],
  ])('partly taken with %s: OK resets the bet page and closes this page', async (_case, unavailable) => {
    const { limits, container, bet, paths, stack } = await answered({ status: true, message: '', user_point: '1', unavailable });
    expect(limits.mock.calls[0][0]).toEqual(unavailable === undefined ? [] : [expect.objectContaining({ number: '123' })]);
    pressLimitDialogOk(stack);
    expect(container.read(threeDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/3d', '/3d/bet']);
  });

  it.each([
    ["You don't have balance!", "You don't have enough balance."],
    ['Bet Already Closed', 'Bet Already Closed'],
    [null, ''],
  ])('refused with %j: the error dialog says %j, the lists stay', async (message, shown) => {
    const { notifier, errors, apps } = await answered({ status: false, message });
    expect(errors).toHaveBeenCalledWith(shown);
    expect([notifier.chosenNumbers?.length, notifier.hundredRanges?.length, notifier.normalTotal, notifier.specialTotal]).toEqual([2, 1, 600, 1000]);
    expect(apps.pointsOf('Thai')).toBe('120000');
  });

  it('an answer without status counts as refused', async () => {
    const { errors, successes } = await answered({ message: 'odd', unavailable: [] });
    expect(errors).toHaveBeenCalledWith('odd');
    expect(successes).not.toHaveBeenCalled();
  });

  it('an unreadable answer: "Somethig_went_wrong", the lists stay and nothing is sent again', async () => {
    const { notifier, errors } = await answered(() => ({ body: '{"status":"yes"}' }));
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    expect(notifier.chosenNumbers).toHaveLength(2);
    await settle();
    expect(bets.requestsTo('/bet/3d')).toHaveLength(1);
  });

  it('a transport failure shows only the request layer\'s dialog; the lists stay', async () => {
    const { notifier, errors, transport } = await answered(() => ({ drop: true }));
    expect(transport.noInternet).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    expect(notifier.chosenNumbers).toHaveLength(2);
  });

  it('a booked bet whose answer is cut off: the points are read before a new Bet can send', async () => {
    const { notifier, apps, errors } = await confirmation();
    bets.answer('/bet/3d', () => ({ body: '{"status":true,"user_point":"1184' }));
    bets.answer('/3d/app/list', { status: true, data: [{ name: 'Thai', amount: '118400' }] });
    await notifier.submitBet();
    expect([errors.mock.calls[0]?.[0], apps.pointsOf('Thai'), notifier.chosenNumbers?.length]).toEqual(['Something went wrong', '118400', 2]);
    bets.answer('/bet/3d', { status: true, user_point: '116800', unavailable: [] });
    await notifier.submitBet();
    const seen = bets.service.requests.filter((r) => r.path === '/bet/3d' || r.path === '/3d/app/list').map((r) => r.path);
    expect(seen.slice(-3)).toEqual(['/bet/3d', '/3d/app/list', '/bet/3d']);
  });

  it('an answer arriving after the page was left writes the points and opens no dialog', async () => {
    const { notifier, apps, successes, container } = await confirmation();
    const release = bets.service.hold('/bet/3d');
    bets.answer('/bet/3d', { status: true, user_point: '5', unavailable: [] });
    const submitting = notifier.submitBet();
    await vi.waitFor(() => expect(bets.requestsTo('/bet/3d')).toHaveLength(1));
    container.invalidate(threeDConfirmProvider);
    release();
    await submitting;
    expect(apps.pointsOf('Thai')).toBe('5');
    expect(successes).not.toHaveBeenCalled();
  });
});

describe('ThreeDConfirmNotifier edits', () => {
  async function edited(act: (n: ThreeDConfirmNotifier) => void) {
    const { notifier } = await confirmation();
    act(notifier);
    return notifier;
  }
  const add = (n: ThreeDConfirmNotifier, number: string, amount: string) => {
    n.newNumber = number;
    n.newAmount = amount;
    n.addNumber();
  };

  it('adding 123 again replaces its amount; a new number joins the numbers, never the ranges', async () => {
    const notifier = await edited((n) => {
      add(n, '123', '200');
      add(n, '999', '300');
    });
    expect(labels(notifier.chosenNumbers)).toEqual([
      ['123', 200],
      ['456', 100],
      ['999', 300],
    ]);
    expect(notifier.chosenNumbers?.[0]).toEqual(entry(1, '123', 200));
    expect(labels(notifier.hundredRanges)).toEqual([['100-199', 10]]);
    expect([notifier.normalTotal, notifier.newNumber, notifier.newAmount, notifier.newNumberError]).toEqual([600, '', '', false]);
  });

  it.each(['12', '1234', 'abc', '-12', ' 12', '1.5', ''])('the number %j is refused: lists and fields stay', async (number) => {
    const notifier = await edited((n) => add(n, number, '100'));
    expect(notifier.newNumberError).toBe(true);
    expect([notifier.newNumber, notifier.newAmount]).toEqual([number, '100']);
    expect(notifier.chosenNumbers).toHaveLength(2);
  });

  it('an empty amount is refused, and the error stays until the next check', async () => {
    const notifier = await edited((n) => add(n, '321', ''));
    expect(notifier.newNumberError).toBe(true);
    notifier.newAmount = '100';
    expect(notifier.newNumberError).toBe(true);
    notifier.addNumber();
    expect(notifier.newNumberError).toBe(false);
  });

  it('removing a label removes it from both lists', async () => {
    const { notifier } = await confirmation({ ranges: listText(entry(1, '100-199', 10), entry(2, '123', 5)) });
    notifier.removeNumber('123');
    expect([labels(notifier.chosenNumbers), labels(notifier.hundredRanges)]).toEqual([[['456', 100]], [['100-199', 10]]]);
    expect([notifier.normalTotal, notifier.specialTotal]).toEqual([100, 1000]);
  });

  it('editing a range from 10 to 20 adds 1000; editing a number changes only the numbers', async () => {
    const notifier = await edited((n) => {
      n.editAmount('100-199', true, '20');
      n.editAmount('456', false, '150');
    });
    expect([notifier.normalTotal, notifier.specialTotal]).toEqual([650, 2000]);
  });
});

describe('threeDAmountValidator', () => {
  it.each([
    ['50', 100, 5000, 'Please enter it correctly'],
    ['150', 100, 5000, null],
    ['175', 100, 5000, 'Please enter it correctly'],
    ['5050', 100, 5000, 'You can bet at most 5000 on one number'],
    ['', 100, 5000, 'Enter amount'],
    ['abc', 100, 5000, 'Please enter it correctly'],
    ['100', 0, 0, 'You can bet at most 0 on one number'],
    ['0', 0, 5000, 'Please enter it correctly'],
    ['50', 0, 5000, null],
    ['-50', 0, 5000, 'Please enter it correctly'],
  ])('%j with min %i and max %i gives %j', (text, min, max, message) => {
    expect(threeDAmountValidator(text, { min, max })).toBe(message);
  });
});
