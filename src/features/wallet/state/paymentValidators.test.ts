import { initI18nForTests } from '@/shared/i18nForTests';
import { validatePaymentPassword, validatePocketAmount, validateTopupAmount, validateWithdrawAmount } from './paymentValidators';

beforeAll(() => initI18nForTests('en-US'));

const ENTER_TOPUP = 'Please enter the top-up amount';
const CORRECTLY = 'Please enter it correctly';
const LIMITS = 'Minimum 1,000, maximum 1,000,000';
const INSUFFICIENT = 'Your balance is not enough';
const ENTER_WITHDRAWAL = 'Please enter the withdrawal amount';
const PASSWORD = 'Please enter a 6-digit password';

describe('validateTopupAmount', () => {
  it.each<[string | null | undefined, string | null]>([
    [null, ENTER_TOPUP],
    ['', ENTER_TOPUP],
    ['abc', CORRECTLY],
    ['1e3', CORRECTLY],
    ['1,000', CORRECTLY],
    ['999', LIMITS],
    ['0999', LIMITS],
    ['01000', null],
    ['1000', null],
    ['1000000', null],
    ['1000001', LIMITS],
  ])('%j: %s', (text, message) => {
    expect(validateTopupAmount(text)).toBe(message);
  });
});

describe('validateWithdrawAmount', () => {
  it.each<[string | null, string, string | null]>([
    ['5000', '5000', null],
    ['5000', '1000', null],
    ['5000', '5001', INSUFFICIENT],
    ['5000', '999', LIMITS],
    ['5000', '', ENTER_WITHDRAWAL],
    // A text that is no whole number counts 0: never above the balance, never in the limits.
    ['5000', '12.50', LIMITS],
    ['5000', '1e3', LIMITS],
    ['500', '800', INSUFFICIENT],
    // The balance test comes first.
    ['500', '999', INSUFFICIENT],
    ['500', '400', LIMITS],
    // A balance that is no whole number counts 0.
    ['1500.50', '1000', INSUFFICIENT],
    [null, '1000', INSUFFICIENT],
    ['2000000', '1000001', LIMITS],
  ])('balance %j, amount %j: %s', (balance, text, message) => {
    expect(validateWithdrawAmount(text, balance)).toBe(message);
  });
});

describe('validatePocketAmount', () => {
  it.each<[string, string, string | null]>([
    ['Pocket : 20000', '50000', INSUFFICIENT],
    ['Pocket : 20000', '10000', null],
    ['Pocket : 20000', '20000', null],
    // No minimum; the empty field is "0" (the Continue button refuses it).
    ['Pocket : 20000', '', null],
    ['Pocket : 20000', '0', null],
    ['Pocket : 20000', '12a', CORRECTLY],
    ['Pocket : 20000', '-5', CORRECTLY],
    ['Main   : 1500000', '1500000', null],
    // An absent balance shows as "null".
    ['Pocket : null', '1000', CORRECTLY],
    ['Pocket : 1500.50', '1000', CORRECTLY],
    ['Pocket 20000', '1000', CORRECTLY],
  ])('%j with %j: %s', (sourceLine, text, message) => {
    expect(validatePocketAmount(text, sourceLine)).toBe(message);
  });
});

describe('validatePaymentPassword', () => {
  it.each<[string | null | undefined, string | null]>([
    ['123456', null],
    ['12345', PASSWORD],
    ['1234567', PASSWORD],
    ['', PASSWORD],
    [undefined, PASSWORD],
  ])('%j: %s', (text, message) => {
    expect(validatePaymentPassword(text)).toBe(message);
  });
});
