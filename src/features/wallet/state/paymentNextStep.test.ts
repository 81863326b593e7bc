import { initI18nForTests } from '@/shared/i18nForTests';
import { PaymentModel } from '@/data/models';
import { PendingPageArgs } from '@/navigation/routeArgs';
import { nextTopupAction, nextWithdrawAction, type NextAction, type TopupInput, type WithdrawInput } from './paymentNextStep';
import { pendingPaymentJson } from '../testing/testWallet';
import { walletTileTarget, type WalletTile } from './walletTileTarget';
import { balanceAfterWithdrawal, receivingNumber, shownReceivingNumber, validateReceivingPhone } from './withdrawProvider';

const fillAll: NextAction = { kind: 'toast', key: 'Please_fill_all_information' };

describe('the top-up page forward rules', () => {
  const ready: Omit<TopupInput, 'validateForm'> = { hasAccounts: true, isBankChosen: true, amount: '50000', transaction: '482913', password: '123456' };

  it.each<[string, number, Partial<TopupInput>, boolean, NextAction]>([
    ['no bank account at all, before anything else', 0, { hasAccounts: false, isBankChosen: false, amount: '' }, true, { kind: 'toast', key: 'No_account_found' }],
    ['no bank chosen', 0, { isBankChosen: false }, true, fillAll],
    ['an amount of 3 characters, unvalidated', 0, { amount: '999' }, false, fillAll],
    ['an amount of 4 characters that fails the form', 0, { amount: '0999' }, false, { kind: 'invalid' }],
    ['a valid step 0', 0, {}, true, { kind: 'warn', step: 1 }],
    ['a transaction number of 5 digits', 1, { transaction: '48291' }, true, fillAll],
    ['a transaction number of 6 digits', 1, {}, true, { kind: 'step', step: 2 }],
    ['a password of 5 digits', 2, { password: '12345' }, true, fillAll],
    ['a password of 6 digits', 2, {}, true, { kind: 'submit' }],
    ['the amount is checked on every step', 2, { amount: '10' }, true, fillAll],
  ])('%s', (_case, step, change, formValid, expected) => {
    const validateForm = vi.fn(() => formValid);
    expect(nextTopupAction(step, { ...ready, ...change, validateForm })).toEqual(expected);
    // The form is validated on step 0 only, and only once the plain checks passed.
    expect(validateForm).toHaveBeenCalledTimes(step === 0 && expected.kind !== 'toast' ? 1 : 0);
  });
});

describe('the withdraw page forward rules', () => {
  const ready: Omit<WithdrawInput, 'validateForm'> = {
    hasAccounts: true,
    isBankChosen: true,
    amount: '2000',
    phone: '09791234567',
    rePhone: '09791234567',
    password: '123456',
  };

  it.each<[string, number, Partial<WithdrawInput>, boolean, NextAction]>([
    ['no bank chosen comes before no accounts', 0, { isBankChosen: false, hasAccounts: false }, true, fillAll],
    ['an empty amount', 0, { amount: '' }, true, fillAll],
    ['no accounts with a bank and an amount', 0, { hasAccounts: false }, true, { kind: 'toast', key: 'No_account_found' }],
    ['an invalid form', 0, {}, false, { kind: 'invalid' }],
    ['an amount of 3 characters in a valid form', 0, { amount: '999' }, true, fillAll],
    ['an empty second phone', 0, { rePhone: '' }, true, fillAll],
    ['two different phones', 0, { rePhone: '09791234568' }, true, { kind: 'toast', key: 'You_have_enter_incorrect_ph_number' }],
    ['the same phone twice', 0, {}, true, { kind: 'warn', step: 1 }],
    ['a password of 5 digits', 1, { password: '12345' }, true, fillAll],
    ['a password of 6 digits', 1, {}, true, { kind: 'submit' }],
  ])('%s', (_case, step, change, formValid, expected) => {
    expect(nextWithdrawAction(step, { ...ready, ...change, validateForm: () => formValid })).toEqual(expected);
  });
});

describe('the receiving number of a withdrawal', () => {
  it.each([
    ['09791234567', '791234567'],
    ['0791234567', '91234567'],
    ['791234567', '791234567'],
    ['9791234567', '9791234567'],
    ['0909', '09'],
    ['0', '0'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(receivingNumber(typed)).toBe(sent);
  });
});

describe('the receiving phone of a withdrawal', () => {
  beforeAll(() => initI18nForTests('en-US'));

  it.each<[string, string | null, string]>([
    // The sign-in's rule: digits only, 3 to 9 of them, or up to 11 with a leading "09".
    ['791234567', null, '09791234567'],
    ['09791234567', null, '09791234567'],
    ['123', null, '09123'],
    ['0', 'Please enter the phone number correctly', ''],
    ['12', 'Please enter the phone number correctly', ''],
    ['1234567890123456', 'Please enter the phone number correctly', ''],
    ['0791234567', 'Please enter the phone number correctly', ''],
    ['091234567890', 'Please enter the phone number correctly', ''],
    ['7912a4567', 'Please enter it correctly', ''],
    ['+79123456', 'Please enter it correctly', ''],
    // Passes as typed, but what is sent after the cut could be no phone.
    ['0912', 'Please enter the phone number correctly', ''],
    ['0123', 'Please enter the phone number correctly', ''],
    // What passes is shown as sent, after the field's "09": a cut that changes the number shows.
    ['0791234', null, '0991234'],
  ])('%j: %j; the check step shows %j', (typed, message, shown) => {
    expect(validateReceivingPhone(typed)).toBe(message);
    if (message === null) expect(shownReceivingNumber(typed)).toBe(shown);
  });
});

describe('the balance after a withdrawal', () => {
  it.each<[string | null, string, string | null]>([
    ['7000', '2000', '5000'],
    ['7000', '02000', '5000'],
    [null, '0', '0'],
    ['1500.50', '1000', null],
    ['7000', '2,000', null],
    ['9007199254740993', '1', '9007199254740992'],
  ])('%j less %j is %j', (balance, amount, after) => {
    expect(balanceAfterWithdrawal(balance, amount)).toBe(after);
  });
});

describe('walletTileTarget', () => {
  const payment = PaymentModel.fromJson(pendingPaymentJson());

  it.each<[WalletTile, boolean, boolean, string]>([
    ['topup', true, true, '/pending'],
    ['topup', true, false, '/pending'],
    ['topup', false, true, '/topup'],
    ['topup', false, false, '/cashIn'],
    ['withdraw', true, true, '/pending'],
    ['withdraw', true, false, '/pending'],
    ['withdraw', false, true, '/withdrawl'],
    ['withdraw', false, false, '/cashOut'],
    // History ignores a pending payment.
    ['history', true, true, '/top-withdraw-history'],
    ['history', true, false, '/payment-history'],
    ['history', false, true, '/top-withdraw-history'],
    ['history', false, false, '/payment-history'],
  ])('%s with pending %s and open %s opens %s', (tile, pending, open, path) => {
    const target = walletTileTarget(tile, { status: pending, open, data: pending ? payment : null });
    expect(target[0]).toBe(path);
    if (path === '/pending') expect(target[1]).toEqual(new PendingPageArgs(payment, ''));
    else expect(target).toHaveLength(1);
  });

  it('a pending answer without a payment opens the generic pending page', () => {
    expect(walletTileTarget('topup', { status: true, open: true, data: null })).toEqual(['/pending', new PendingPageArgs(null, '')]);
  });
});
