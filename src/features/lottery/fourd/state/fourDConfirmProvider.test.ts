// @vitest-environment node
import { ThreeVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { isLoadingShown } from '@/state/loadingOverlay';
import { fourDGame } from '@/features/lottery/core/state/lotteryGames';
import { pressLimitDialogOk, settle, setupBetTests, spyOnBetBodies, voucherJson } from '@/features/lottery/testing/testBetHarness';
import { fourDBetProvider } from './fourDBetProvider';
import { fourDAmountValidator, fourDConfirmProvider } from './fourDConfirmProvider';

const bets = setupBetTests();

const entry = (id: number | null, label: string | null, betAmount: number | null) => new ThreeVO({ id, label, isSelected: true, betAmount });

/** The 4D confirmation page over the bet page over "/4d", with the 4D app list loaded. */
async function confirmation({ numbers = ThreeVO.toJsonListText([entry(1, '1234', 100), entry(2, '5678', 300)]) as string | null, voucher = true } = {}) {
  const store: Record<string, string> = { fourth_name: 'Lucky 4D', fourth_color: '0xFF0099DD' };
  if (numbers !== null) store.fourth_chosen_numbers = numbers;
  return bets.openNumberConfirmation(fourDGame, {
    store,
    apps: [{ name: 'Lucky 4D', amount: '60000' }],
    betProvider: fourDBetProvider,
    confirmProvider: fourDConfirmProvider,
    voucher: voucher ? voucherJson({ voucher: { id: 7201, voucher_name: 'LU4D-240616', time_type: '4D' } }) : null,
  });
}

describe('FourDConfirmNotifier', () => {
  it('reads the colour and the list and totals at once; "[]" is an empty list', async () => {
    const { notifier } = await confirmation();
    expect([notifier.themeColor, notifier.chosenNumbers?.length, notifier.total]).toEqual([0xff0099dd, 2, 400]);
    const empty = await confirmation({ numbers: '[]' });
    expect([empty.notifier.chosenNumbers, empty.notifier.total]).toEqual([[], 0]);
  });

  it.each([['a broken value', '[{"id":1'], ['an absent key', null]])('%s leaves the list unset and says so', async (_case, numbers) => {
    const { notifier, errors } = await confirmation({ numbers });
    expect([notifier.chosenNumbers, notifier.total]).toEqual([null, 0]);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
  });

  it('posts the total, the voucher, "special": null and the numbers as JSON text to "/bet/4d" on the 3D root', async () => {
    const { notifier } = await confirmation();
    const bodies = spyOnBetBodies();
    bets.answer('/bet/4d', { status: true, user_point: '59600', unavailable: [] });
    await notifier.submitBet();
    expect(bodies).toEqual(['{"total":400,"voucher_id":7201,"time_type":"4D","special":null,"bet":[{"number":"1234","amount":100},{"number":"5678","amount":300}]}']);
    expect(bets.requestsTo('/bet/4d').map((r) => r.root)).toEqual(['/3']);
  });

  it('without a voucher nothing is sent: the error dialog, and back to the bet page', async () => {
    const { notifier, errors, paths } = await confirmation({ voucher: false });
    await notifier.submitBet();
    expect(bets.requestsTo('/bet/4d')).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    expect(paths()).toEqual(['/4d', '/4d/bet', undefined]);
  });

  it.each(['123', '12345', '12a4', '-123', ' 123'])('adding %j is refused', async (number) => {
    const { notifier } = await confirmation();
    notifier.newNumber = number;
    notifier.newAmount = '100';
    notifier.addNumber();
    expect([notifier.newNumberError, notifier.chosenNumbers?.length, notifier.newNumber]).toEqual([true, 2, number]);
  });

  it('adding 1234 again replaces its amount; edits and removals retotal', async () => {
    const { notifier } = await confirmation();
    notifier.newNumber = '1234';
    notifier.newAmount = '500';
    notifier.addNumber();
    expect([notifier.chosenNumbers?.map((e) => [e.id, e.label, e.betAmount]), notifier.total]).toEqual([
      [
        [1, '1234', 500],
        [2, '5678', 300],
      ],
      800,
    ]);
    notifier.newNumber = '0000';
    notifier.newAmount = '100';
    notifier.addNumber();
    notifier.editAmount('5678', '200');
    expect(notifier.total).toBe(800);
    notifier.removeNumber('1234');
    expect([notifier.chosenNumbers?.map((e) => e.label), notifier.total]).toEqual([['5678', '0000'], 300]);
  });
});

describe('FourDConfirmNotifier answers', () => {
  async function answered(reply: unknown) {
    const setup = await confirmation();
    bets.answer('/bet/4d', reply);
    await setup.notifier.submitBet();
    expect(setup.notifier.isSubmitting).toBe(false);
    expect(isLoadingShown()).toBe(false);
    return setup;
  }

  it('success: the list emptied, the points written to the 4D app list, the success dialog of type fourth', async () => {
    const { notifier, apps, successes, stack, container, bet, paths } = await answered({ status: true, user_point: '59600', unavailable: [] });
    expect([notifier.chosenNumbers, notifier.total, apps.pointsOf('Lucky 4D')]).toEqual([[], 0, '59600']);
    expect(successes.mock.calls[0][1]).toEqual({ type: ProviderTypes.fourth, betProvider: fourDBetProvider });
    stack.remove(stack.top.id);
    await settle();
    expect(container.read(fourDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/4d', '/4d/bet']);
  });

  it('partly taken: OK re-bets only the numbers with a limit of 1 or more', async () => {
    const unavailable = [
      { number: '1234', amount: 100, limit: 0 },
      { number: '5678', amount: 300, limit: 200 },
    ];
    const { notifier, stack, paths } = await answered({ status: true, message: 'over', user_point: '60000', unavailable });
    pressLimitDialogOk(stack);
    expect([notifier.chosenNumbers, notifier.total]).toEqual([[new ThreeVO({ label: '5678', betAmount: 200 })], 200]);
    expect(paths()).toHaveLength(3);
  });

  it('partly taken without a list: OK resets the bet page and closes this page', async () => {
    const { stack, container, bet, paths, limits } = await answered({ status: true, user_point: '60000' });
    expect(limits.mock.calls[0].slice(0, 2)).toEqual([[], '']);
    pressLimitDialogOk(stack);
    expect(container.read(fourDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/4d', '/4d/bet']);
  });

  it.each([
    ['no balance', { status: false, message: "You don't have balance!" }, "You don't have enough balance."],
    ['another refusal', { status: false, message: 'Bet Already Closed' }, 'Bet Already Closed'],
    ['an unreadable answer', () => ({ body: '[]' }), 'Something went wrong'],
  ])('%s: the error dialog, the list stays', async (_case, reply, shown) => {
    const { notifier, errors, apps } = await answered(reply);
    expect(errors).toHaveBeenCalledWith(shown);
    expect([notifier.chosenNumbers?.length, notifier.total, apps.pointsOf('Lucky 4D')]).toEqual([2, 400, '60000']);
  });

  it('a transport failure shows only the request layer\'s dialog', async () => {
    const { errors, transport, notifier } = await answered(() => ({ drop: true }));
    expect([transport.noInternet, errors.mock.calls.length, notifier.chosenNumbers?.length]).toEqual([1, 0, 2]);
  });

  it('a booked bet whose answer is lost: the points are read before a new Bet can send', async () => {
    const { notifier, apps } = await confirmation();
    bets.answer('/bet/4d', () => ({ drop: true }));
    bets.answer('/4d/app/list', { status: true, data: [{ name: 'Lucky 4D', amount: '59600' }] });
    await notifier.submitBet();
    expect(apps.pointsOf('Lucky 4D')).toBe('59600');
    bets.answer('/bet/4d', { status: true, user_point: '59200', unavailable: [] });
    await notifier.submitBet();
    const seen = bets.service.requests.filter((r) => r.path === '/bet/4d' || r.path === '/4d/app/list').map((r) => r.path);
    expect(seen.slice(-3)).toEqual(['/bet/4d', '/4d/app/list', '/bet/4d']);
  });
});

describe('fourDAmountValidator', () => {
  it.each([
    ['50', 100, 5000, 'Please enter it correctly'],
    ['200', 100, 5000, null],
    ['150', 100, 5000, 'Please enter it correctly'],
    ['5100', 100, 5000, 'You can bet at most 5000 on one number'],
    ['', 100, 5000, 'Enter amount'],
    ['abc', 100, 5000, 'Please enter it correctly'],
    ['100', 0, 5000, 'Please enter it correctly'],
    ['0', 0, 5000, 'Please enter it correctly'],
  ])('%j with minimum %i and maximum %i gives %j', (text, minimum, maximum, message) => {
    expect(fourDAmountValidator(text, { minimum, maximum })).toBe(message);
  });
});
