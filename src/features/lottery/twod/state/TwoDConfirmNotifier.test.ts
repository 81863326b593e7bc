// @vitest-environment jsdom
import { TwoDNumberVO } from '@/data/models';
import { ProviderTypes } from '@/data/models/enums';
import { dialogServiceProvider } from '@/shared/dialogs/DialogService';
import { betDialogs } from '@/features/lottery/core/state/betDialogs';
import { isLoadingShown } from '@/state/loadingOverlay';
import { pressLimitDialogOk, settle, setupBetTests, spyOnBetBodies, twoDVoucherJson, watched } from '@/features/lottery/testing/testBetHarness';
import { twoDAppListProvider } from './twoDAppListProvider';
import { twoDBetProvider } from './twoDBetProvider';
import { twoDConfirmProvider } from './twoDConfirmProvider';
import type { TwoDConfirmNotifier } from './TwoDConfirmNotifier';

/**
 * Shared by every test below. Answers are registered by path, and a later `answer` for the same
 * path replaces the earlier one; the tests that bet several times rely on that to change the
 * service's reply between two submits.
 */
const bets = setupBetTests();

beforeEach(() => {
  // Well before the voucher's bet close, so the bet page does not reload it.
  vi.setSystemTime(new Date(2024, 5, 1, 10, 0, 0));
});

/**
 * Builds an entry as the bet page hands it over. `extra` adds `amount` and `total_limit`, which
 * must not reach the request: there the key "amount" carries `betAmount`, so an entry with
 * betAmount 100 and amount 10 is sent as 100.
 */
const entry = (number: string | null, betAmount: number | null, extra: Partial<Record<'amount' | 'total_limit', number>> = {}) =>
  new TwoDNumberVO({ number, isSelected: true, betAmount, isR: false, ...extra });
/**
 * Uses the model's own writer, so the stored text keeps the format that the model defines.
 */
const listText = (...entries: TwoDNumberVO[]) => TwoDNumberVO.toJsonListText(entries);

/**
 * Overrides are spread last and therefore win even when they are null: `{ min: null }` gives a
 * voucher without a minimum, not the default of 50.
 */
const voucherJson = (overrides: Record<string, unknown> = {}) => twoDVoucherJson({ user_point: '250000', min: 50, ...overrides });

/**
 * Leaving a field out gives the default of `confirmation`. Null and false are values of their own,
 * because destructuring defaults replace undefined only.
 */
interface Opening {
  /** The stored "twoSelectedNumbers"; null: absent. */
  numbers?: string | null;
  /**
   * Stored as text under "twoColor"; both a 0x form and a plain decimal form are used.
   */
  color?: string;
  /** The bet page's voucher; false: no bet page below (the page was opened on its own). */
  voucher?: Record<string, unknown> | false;
}

/** The confirmation page over the bet page over "/2d", the 2D app list loaded, the store holding the bet page's hand-over. */
async function confirmation({ numbers = listText(entry('12', 500), entry('34', 100)), color = '0xFF6001D2', voucher = {} }: Opening = {}) {
  // `name` picks the app whose points a bet changes: after a bet 'Thai' gets the new points while
  // 'Dubai' keeps its own.
  const store: Record<string, string> = { name: 'Thai', twoColor: color };
  // The key is left out altogether instead of being stored as null, so the notifier meets a store
  // without a hand-over.
  if (numbers !== null) store.twoSelectedNumbers = numbers;
  // All answers are registered before anything is opened, so that no request made along the way
  // finds its path unanswered.
  bets.answer('/2d/app/list', { status: true, data: [{ name: 'Thai', amount: '250000' }, { name: 'Dubai', amount: '40000' }] });
  // With `voucher: false` the default voucher is still answered, for the bet page that a submit
  // swaps in.
  bets.answer('/voucher/2d', voucherJson(voucher === false ? {} : voucher));
  bets.answer('/2d/limit/all', { status: true, data: [] });
  const started = await bets.start(store, voucher === false ? '/2d/bet/confirmation' : '/2d');
  const { container, stack } = started;
  const apps = watched(container, twoDAppListProvider);
  // The points must be in before a test starts: the tests compare against 250000, and those that
  // count requests take their starting count after this load.
  await vi.waitFor(() => expect(apps.appList).not.toBeNull());
  let bet = null;
  if (voucher !== false) {
    void stack.push('/2d/bet');
    bet = watched(container, twoDBetProvider);
    // The confirmation takes the voucher, min and max from the bet page's state, so that state has
    // to be filled before the next push. `bet.voucher` is the whole answer, which is why a test
    // whose answer holds `voucher: null` inside still gets past this wait.
    await vi.waitFor(() => expect(bet!.voucher).not.toBeNull());
    void stack.push('/2d/bet/confirmation');
  }
  const dialogs = container.read(dialogServiceProvider);
  // The spies are set before `twoDConfirmProvider` is first watched here, since its load can
  // already show the error dialog. They only record: the real dialogs still open and become
  // entries on the stack.
  const errors = vi.spyOn(dialogs, 'showErrorDialog');
  const limits = vi.spyOn(betDialogs, 'showBetLimitDialog');
  const successes = vi.spyOn(betDialogs, 'showBetSuccessDialog');
  const notifier = watched(container, twoDConfirmProvider);
  // The stored list and colour are read, and the total announced.
  await vi.advanceTimersByTimeAsync(600);
  // `paths` is a function so that each call sees the stack of that moment. A dialog has no path
  // and shows up as undefined, as in '/2d', '/2d/bet', undefined.
  return { ...started, apps, bet, notifier, errors, limits, successes, paths: () => stack.entries.map((e) => e.path) };
}

/**
 * Keeps null apart from an empty array: null means no list was loaded, [] means the list was
 * emptied.
 */
const rows = (list: readonly TwoDNumberVO[] | null) => list?.map((e) => `${e.number}:${e.betAmount}`) ?? null;

describe('TwoDConfirmNotifier load and total', () => {
  it('reads the hand-over and the colour; the total changes at once and is announced 500 ms later', async () => {
    const { notifier } = await confirmation();
    expect([rows(notifier.betList), notifier.total, notifier.themeColor]).toEqual([['12:500', '34:100'], 600, 0xff6001d2]);
    const heard = vi.fn();
    // Added after the 600 ms wait in `confirmation`, so the announcement caused by loading is
    // already over and only the removal can be heard.
    notifier.addListener(heard);
    notifier.removeNumber('34');
    expect(notifier.total).toBe(500);
    // 499 ms and then 1 ms pin the delay from both sides. The single call at 500 ms also shows
    // that the removal itself notifies nobody earlier.
    await vi.advanceTimersByTimeAsync(499);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('an absent amount counts 0; a decimal colour text is read too', async () => {
    // The null amount adds nothing to the sum: 0 + 250 = 250.
    const { notifier } = await confirmation({ numbers: listText(entry('12', null), entry('34', 250)), color: '4284481074' });
    expect([notifier.total, notifier.themeColor]).toEqual([250, 4284481074]);
  });

  // The broken text stops in the middle of an object and cannot be parsed. Both cases end with a
  // null list, not an empty one, and a total of 0.
  it.each([
    ['absent', null],
    ['broken', '[{"number":"12","betAmount":'],
  ])('a hand-over that is %s leaves the list unset and shows "Somethig_went_wrong"', async (_case, numbers) => {
    const { notifier, errors } = await confirmation({ numbers });
    expect([notifier.betList, notifier.total]).toEqual([null, 0]);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('TwoDConfirmNotifier add, edit and remove', () => {
  // `addNumber` takes no arguments and works on the two text fields, so both have to be set before
  // it is called.
  const add = (n: TwoDConfirmNotifier, number: string, amount: string) => {
    n.setNewNumberText(number);
    n.setNewAmountText(amount);
    n.addNumber();
  };

  it('05 with 100 joins at the end as typed; a listed number gets the new amount in its place; the fields empty', async () => {
    const { notifier } = await confirmation();
    // 05 is not listed and goes to the end; 12 is listed and keeps first place while its amount
    // drops from 500 to 200. The total is then 200 + 100 + 100 = 400.
    add(notifier, '05', '100');
    add(notifier, '12', '200');
    expect(rows(notifier.betList)).toEqual(['12:200', '34:100', '05:100']);
    expect(notifier.betList?.[2]).toEqual(new TwoDNumberVO({ number: '05', isR: false, betAmount: 100 }));
    expect([notifier.total, notifier.newNumberText, notifier.newAmountText, notifier.newNumberError]).toEqual([400, '', '', false]);
  });

  // Only two digits will do. '-1', '+5' and ' 1' are two characters long and convert to numbers,
  // so neither a length check nor a numeric conversion alone would refuse them.
  it.each(['7', '-1', '+5', '123', 'ab', ' 1', ''])('the number %j is refused: the error line, the list and the fields stay', async (number) => {
    const { notifier } = await confirmation();
    add(notifier, number, '100');
    expect(notifier.newNumberError).toBe(true);
    expect([notifier.newNumberText, notifier.newAmountText]).toEqual([number, '100']);
    expect(rows(notifier.betList)).toEqual(['12:500', '34:100']);
  });

  it('a number without an amount is refused', async () => {
    const { notifier } = await confirmation();
    // 55 is a valid number, so the refusal can only come from the missing amount; it is reported
    // through the same `newNumberError` flag.
    add(notifier, '55', '');
    expect(notifier.newNumberError).toBe(true);
  });

  it('edit changes every entry of the number; an empty text changes nothing; removing the last leaves an empty list at 0', async () => {
    const { notifier } = await confirmation();
    notifier.editAmount('', '12');
    notifier.editAmount('300', '12');
    expect([rows(notifier.betList), notifier.total]).toEqual([['12:300', '34:100'], 400]);
    // Taking out the last entry leaves [], not null, so an emptied list stays distinct from one
    // that failed to load.
    notifier.removeNumber('12');
    notifier.removeNumber('34');
    expect([notifier.betList, notifier.total]).toEqual([[], 0]);
  });

  // Traced with min 50 and max 5000: 75 is no multiple of 50; 5050 is one but exceeds 5000; 150 is
  // 3 × 50 and passes; 0 lies below the minimum. Without a minimum 0 is accepted, since it is a
  // multiple of 50. A null max counts as 0, so even 100 is too much.
  it.each([
    ['', {}, 'Enter amount'],
    ['75', {}, 'Please enter it correctly'],
    ['5050', {}, 'You can bet at most 5000 on one number'],
    ['150', {}, null],
    ['0', {}, 'Please enter it correctly'],
    ['abc', {}, 'Please enter it correctly'],
    ['0', { min: null }, null],
    ['100', { max: null }, 'You can bet at most 0 on one number'],
  ])('the amount %j (voucher %j) gives %j: steps of 50, the bet page\'s min and max', async (text, voucher, message) => {
    const { notifier } = await confirmation({ voucher });
    expect(notifier.validateDialogAmount(text)).toBe(message);
  });
});

describe('TwoDConfirmNotifier bet request', () => {
  it('posts the total, the voucher and the numbers as compact JSON text to "/bet/2d" on the 2D root', async () => {
    const { notifier } = await confirmation({ numbers: listText(entry('12', 500), entry('05', 100, { amount: 10, total_limit: 1000 })) });
    const bodies = spyOnBetBodies();
    bets.answer('/bet/2d', { status: true, message: 'Bet Success', user_point: '249400', unavailable: [] });
    await notifier.submitBet();
    // Compared as raw text, so key order and the absence of spaces count too; comparing parsed
    // objects would let both change unnoticed.
    expect(bodies).toEqual(['{"total":600,"voucher_id":7001,"time_type":"AM","bet":[{"number":"12","amount":500},{"number":"05","amount":100}]}']);
    const sent = bets.requestsTo('/bet/2d');
    // The one-element list checks two things at once: a single request was made, and it went to
    // the 2D root.
    expect(sent.map((r) => r.root)).toEqual(['/2']);
  });

  it('absent parts go as null; removing every number still sends, "bet" empty and total 0', async () => {
    // The override replaces the nested voucher as a whole, leaving only its id. The missing time
    // type is still sent, as null, instead of the key being dropped.
    const { notifier } = await confirmation({ numbers: listText(entry(null, null), entry('34', 100)), voucher: { voucher: { id: 7001 } } });
    expect(notifier.buildBetRequest().toJsonText()).toBe('{"total":100,"voucher_id":7001,"time_type":null,"bet":[{"number":null,"amount":null},{"number":"34","amount":100}]}');
    // The first entry has a null number, so it is cut off by slicing. The `removeNumber` after it
    // takes the last entry and brings the total to 0.
    notifier.betList = notifier.betList!.slice(1);
    notifier.removeNumber('34');
    const bodies = spyOnBetBodies();
    bets.answer('/bet/2d', { status: true, user_point: '250000', unavailable: [] });
    await notifier.submitBet();
    expect(bodies).toEqual(['{"total":0,"voucher_id":7001,"time_type":null,"bet":[]}']);
  });

  it('without a voucher nothing is sent: the error dialog, and the bet page below comes back', async () => {
    // Here the bet page has an answer, but one with no voucher in it, so there is no id to send.
    const { notifier, errors, paths } = await confirmation({ voucher: { voucher: null } });
    await notifier.submitBet();
    expect(bets.requestsTo('/bet/2d')).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    // The confirmation has left the stack; the undefined entry on top is the error dialog,
    // standing over the bet page.
    expect(paths()).toEqual(['/2d', '/2d/bet', undefined]);
  });

  it('opened straight onto its route (no bet state) it sends nothing and is swapped for the bet page', async () => {
    const { notifier, errors, paths } = await confirmation({ voucher: false });
    await notifier.submitBet();
    expect(bets.requestsTo('/bet/2d')).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    // With no bet page underneath to go back to, the confirmation's own entry is replaced by
    // '/2d/bet', and the error dialog lies above it.
    expect(paths()).toEqual(['/2d/bet', undefined]);
  });

  it('a second submit while one is under way sends nothing', async () => {
    const { notifier } = await confirmation();
    bets.answer('/bet/2d', { status: true, user_point: '1', unavailable: [] });
    // Deliberately not awaited: `submitting` has to be true as soon as the call returns, before
    // any answer arrives, or a second call could slip through.
    const first = notifier.submitBet();
    expect(notifier.submitting).toBe(true);
    await notifier.submitBet();
    await first;
    expect(bets.requestsTo('/bet/2d')).toHaveLength(1);
  });
});

describe('TwoDConfirmNotifier answers', () => {
  /** Submits against `reply`; however it ends, the page is no longer covered. */
  async function answered(reply: unknown, opening?: Opening) {
    const setup = await confirmation(opening);
    // A plain object serves as the JSON body of a normal answer. A function returns the raw
    // outcome instead, such as a body text, a status or a dropped connection.
    bets.answer('/bet/2d', reply);
    await setup.notifier.submitBet();
    expect(setup.notifier.submitting).toBe(false);
    expect(isLoadingShown()).toBe(false);
    return setup;
  }

  it('success: the list empties, the points go to the 2D app list, the success dialog of type two; its OK resets the bet page and closes this one', async () => {
    const { notifier, apps, successes, limits, container, stack, bet, paths } = await answered({ status: true, message: 'Bet Success', user_point: '249400', unavailable: [] });
    // The total follows the emptied list down to 0, while the answer itself stays readable in
    // `lastAnswer`.
    expect([notifier.betList, notifier.total, notifier.lastAnswer?.user_point]).toEqual([[], 0, '249400']);
    expect([apps.pointsOf('Thai'), apps.pointsOf('Dubai')]).toEqual(['249400', '40000']);
    expect(successes).toHaveBeenCalledTimes(1);
    // The dialog is given the bet provider because its OK has to reset the bet page's state.
    expect(successes.mock.calls[0][1]).toEqual({ type: ProviderTypes.two, betProvider: twoDBetProvider });
    expect(limits).not.toHaveBeenCalled();
    // Removing the top entry closes the dialog as its OK would; what follows the closing runs
    // during `settle`.
    stack.remove(stack.top.id);
    await settle();
    // Compares identity: a reset provider hands out a new notifier, so the object held from before
    // must no longer be the current one.
    expect(container.read(twoDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/2d', '/2d/bet']);
  });

  // A missing value overwrites the old points; 250000 is not kept.
  it('success without user_point: the points become an empty text', async () => {
    const { apps } = await answered({ status: true, unavailable: [] });
    expect(apps.pointsOf('Thai')).toBe('');
  });

  it('partly taken: the limit dialog with the entries and the message; OK re-bets those with a limit of 1 or more at that limit', async () => {
    // One entry for each case: limit 0 and limit null leave nothing to bet, limit 300 does. 56 is
    // not in the submitted list, which shows that the new bet is built from the answer and not
    // from the old entries.
    const unavailable = [
      { id: 1, number: '12', amount: 500, limit: 0 },
      { id: 2, number: '34', amount: 100, limit: null },
      { id: 3, number: '56', amount: 900, limit: 300 },
    ];
    const { notifier, limits, successes, apps, paths, stack } = await answered({ status: true, message: 'Some numbers are over their limit.', user_point: '249800', unavailable });
    expect(successes).not.toHaveBeenCalled();
    const [shown, message] = limits.mock.calls[0];
    expect([shown.map((r) => r.number), message]).toEqual([['12', '34', '56'], 'Some numbers are over their limit.']);
    // The list is already empty and the points are already updated while the dialog is still open;
    // the OK then fills the list anew.
    expect([notifier.betList, apps.pointsOf('Thai')]).toEqual([[], '249800']);
    pressLimitDialogOk(stack);
    // The amount is the limit of 300, not the 900 named in the answer.
    expect(notifier.betList).toEqual([new TwoDNumberVO({ number: '56', isR: false, betAmount: 300 })]);
    expect(notifier.total).toBe(300);
    // Something is left to bet, so the confirmation stays open, unlike in the cases where nothing
    // remains.
    expect(paths()).toEqual(['/2d', '/2d/bet', '/2d/bet/confirmation']);
  });

  // A missing `unavailable` is not a full success: only an empty array leads to the success
  // dialog. The limit dialog then gets an empty list in place of undefined.
  it.each([
    ['no list', undefined],
    ['nothing left to bet', [{ number: '12', limit: 0 }]],
  ])('partly taken with %s: the limit dialog; its OK resets the bet page and closes this page', async (_case, unavailable) => {
    const { limits, container, bet, paths, stack } = await answered({ status: true, message: 'Over', user_point: '1', unavailable });
    expect(limits.mock.calls[0][0]).toEqual(unavailable === undefined ? [] : [expect.objectContaining({ number: '12' })]);
    pressLimitDialogOk(stack);
    expect(container.read(twoDBetProvider)).not.toBe(bet);
    expect(paths()).toEqual(['/2d', '/2d/bet']);
  });

  // Only the balance message is reworded; the closed-bet message passes through unchanged, and
  // null becomes an empty text.
  it.each([
    ["You don't have balance!", "You don't have enough balance."],
    ['Bet Already Closed', 'Bet Already Closed'],
    [null, ''],
  ])('refused with %j: the error dialog says %j; the list, the total and the points stay', async (message, shown) => {
    const { notifier, errors, apps, successes, limits } = await answered({ status: false, message });
    expect(errors).toHaveBeenCalledWith(shown);
    expect([rows(notifier.betList), notifier.total, apps.pointsOf('Thai')]).toEqual([['12:500', '34:100'], 600, '250000']);
    expect([successes, limits].map((s) => s.mock.calls.length)).toEqual([0, 0]);
  });

  it('an answer without status counts as refused', async () => {
    // Apart from the missing status this answer looks like a success, yet its points of 5 are not
    // taken over.
    const { errors, successes, apps } = await answered({ message: 'odd', user_point: '5', unavailable: [] });
    expect(errors).toHaveBeenCalledWith('odd');
    expect([successes.mock.calls.length, apps.pointsOf('Thai')]).toEqual([0, '250000']);
  });

  it('an unreadable answer: "Somethig_went_wrong", the list stays and nothing is sent again', async () => {
    // The text is valid JSON, but its status is a string where a boolean is expected, so the
    // failure lies in reading the model.
    const { notifier, errors } = await answered(() => ({ body: '{"status":"yes"}' }));
    expect(errors).toHaveBeenCalledWith('Something went wrong');
    expect(rows(notifier.betList)).toEqual(['12:500', '34:100']);
    // Leaves time for a delayed repeat to show up before the requests are counted.
    await vi.advanceTimersByTimeAsync(2000);
    expect(bets.requestsTo('/bet/2d')).toHaveLength(1);
  });

  it('a transport failure shows only the request layer\'s dialog; the list stays', async () => {
    const { notifier, errors, transport } = await answered(() => ({ drop: true }));
    // The request layer has already told the user about the lost connection, so the notifier must
    // not open a second dialog on top.
    expect(transport.noInternet).toBe(1);
    expect(errors).not.toHaveBeenCalled();
    expect(rows(notifier.betList)).toEqual(['12:500', '34:100']);
  });
});

describe('TwoDConfirmNotifier Bet taps and unknown outcomes', () => {
  // The empty `unavailable` makes this a full success, not a partial one.
  const ok = { status: true, message: 'Bet Success', user_point: '249400', unavailable: [] };

  it('the Bet button lets one tap through per second: a tap inside the window sends nothing, one after it does', async () => {
    const { notifier } = await confirmation();
    // A refusal keeps the list and calls for no new reading of the points, so the later tap can
    // send a bet directly.
    bets.answer('/bet/2d', { status: false, message: 'Bet Already Closed' });
    const tappedAt = Date.now();
    notifier.tapBet();
    // Waiting moves the fake clock on too.
    await vi.waitFor(() => expect(notifier.submitting).toBe(false));
    // Tops the elapsed time up to 999 ms since the first tap: if the wait used 50 ms, 949 remain.
    await vi.advanceTimersByTimeAsync(999 - (Date.now() - tappedAt));
    // A tap that goes through covers the page at once.
    notifier.tapBet();
    expect(notifier.submitting).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Exactly 1000 ms after the first tap. That it goes through also shows that the ignored tap at
    // 999 ms did not start a new window.
    notifier.tapBet();
    expect(notifier.submitting).toBe(true);
    await vi.waitFor(() => expect(bets.requestsTo('/bet/2d')).toHaveLength(2));
  });

  /** The bet and points requests the service saw, in order. */
  const seen = () => bets.service.requests.filter((r) => r.path === '/bet/2d' || r.path === '/2d/app/list').map((r) => (r.path === '/bet/2d' ? 'bet' : 'points'));

  // In all four cases the bet may have been booked although no usable answer came back. Fresh
  // points tell the user: 250000 - 600 = 249400 means the bet went in, and betting again would be
  // a second bet.
  it.each([
    ['cut off', () => ({ body: '{"status":true,"message":"Bet Success","user_po' })],
    ['without a readable number of points', () => ({ body: { ...ok, user_point: 'NaN' } })],
    ['with points too large to be a number', () => ({ body: { ...ok, user_point: '1e308' } })],
    ['lost with the connection', () => ({ drop: true })],
  ])('an answer %s: the points are read again before the page uncovers; only a new Bet sends again', async (_case, reply) => {
    const { notifier, apps, errors, successes } = await confirmation();
    // Opening the page has already read the points, so only requests after this mark are compared.
    const before = seen().length;
    bets.answer('/bet/2d', reply);
    // The service booked the bet: its points are lower now.
    bets.answer('/2d/app/list', { status: true, data: [{ name: 'Thai', amount: '249400' }, { name: 'Dubai', amount: '40000' }] });
    await notifier.submitBet();
    expect(seen().slice(before)).toEqual(['bet', 'points']);
    expect([notifier.submitting, apps.pointsOf('Thai'), successes.mock.calls.length]).toEqual([false, '249400', 0]);
    expect(rows(notifier.betList)).toEqual(['12:500', '34:100']);
    // A dropped connection is left out because the request layer shows its own dialog for it.
    if (!('drop' in reply())) expect(errors).toHaveBeenCalledWith('Something went wrong');
    bets.answer('/bet/2d', ok);
    await notifier.submitBet();
    // The successful reading settled the open question, so this submit goes straight to the bet.
    expect(seen().slice(before)).toEqual(['bet', 'points', 'bet']);
  });

  it('while the points cannot be read, Bet reads them again instead of sending', async () => {
    const { notifier, apps } = await confirmation();
    const before = seen().length;
    bets.answer('/bet/2d', () => ({ drop: true }));
    bets.answer('/2d/app/list', () => ({ drop: true }));
    await notifier.submitBet();
    await notifier.submitBet();
    // The first submit sends the bet and then fails to read the points; the second only tries the
    // reading again.
    expect(seen().slice(before)).toEqual(['bet', 'points', 'points']);
    // A failed reading leaves the last known points in place.
    expect(apps.pointsOf('Thai')).toBe('250000');
    bets.answer('/2d/app/list', { status: true, data: [{ name: 'Thai', amount: '249400' }] });
    // Even the submit whose reading succeeds sends no bet. The user gets to see the new points
    // first and has to press Bet once more.
    await notifier.submitBet();
    expect([seen().slice(before), apps.pointsOf('Thai')]).toEqual([['bet', 'points', 'points', 'points'], '249400']);
    bets.answer('/bet/2d', ok);
    await notifier.submitBet();
    expect(seen().slice(before)).toEqual(['bet', 'points', 'points', 'points', 'bet']);
  });

  // Both answers settle the outcome, including the 500 with a readable message, so nothing stays
  // open and the second submit sends its bet at once.
  it('a refusal or a plain failure reads nothing again', async () => {
    const { notifier } = await confirmation();
    const before = seen().length;
    bets.answer('/bet/2d', { status: false, message: 'Bet Already Closed' });
    await notifier.submitBet();
    bets.answer('/bet/2d', () => ({ status: 500, body: { message: 'Server Error' } }));
    await notifier.submitBet();
    expect(seen().slice(before)).toEqual(['bet', 'bet']);
  });
});
