import { initI18nForTests } from '@/shared/i18nForTests';
import { ProviderTypes } from '@/data/models/enums';
import { lotteryWalletCode } from '@/features/lottery/core/state/lotteryTransfer';
import { validateTransferAmount, validateTransferPassword } from './transferValidators';
import { mainBalanceAfter } from './walletTransfer';

beforeAll(() => initI18nForTests('en-US'));

describe('validateTransferAmount', () => {
  const overIn = 'That is more than you can move into the game wallet';
  const overOut = 'That is more than you can move to the main wallet';
  it.each([
    // [text, maximum, from main, message]
    ['5000', 5000, true, null],
    ['5001', 5000, true, overIn],
    ['5001', 5000, false, overOut],
    ['999', null, true, 'The minimum is 1,000'],
    ['1000', null, true, null],
    ['1000', 1000, true, null],
    ['600', 500, true, overIn],
    ['400', 500, true, 'The minimum is 1,000'],
    ['', 5000, true, 'Please enter the amount'],
    [null, 5000, true, 'Please enter the amount'],
    ['12a', 5, true, 'Please enter it correctly'],
    ['1e4', null, true, 'Please enter it correctly'],
    ['1000', 0, true, overIn],
    ['-2000', null, false, 'The minimum is 1,000'],
    ['99999999999999999999', null, true, 'Please enter it correctly'],
  ])('%j with the maximum %s (from main %s) gives %j', (text, maxAmount, fromMain, message) => {
    expect(validateTransferAmount(text, { maxAmount, fromMain })).toBe(message);
  });
});

describe('validateTransferPassword', () => {
  it.each([
    ['123456', null],
    ['12345', 'Please enter a 6-digit password'],
    ['1234567', 'Please enter a 6-digit password'],
    ['', 'Please enter a 6-digit password'],
    [null, 'Please enter a 6-digit password'],
  ])('%j gives %j', (text, message) => {
    expect(validateTransferPassword(text)).toBe(message);
  });
});

describe('transfer amounts and codes', () => {
  it.each([
    ['5000', '2000', 'main', '3000'],
    ['5000', '2000', 'game', '7000'],
    [null, '2000', 'game', '2000'],
    ['5000.50', '2000', 'main', null],
    ['5000', '2000.5', 'main', null],
  ] as const)('a main balance of %s after moving %s from %s is %s', (held, amount, from, after) => {
    expect(mainBalanceAfter(held, amount, from)).toBe(after);
  });

  it.each([
    ['Mega', '2D', ProviderTypes.two, 'Mega 2D'],
    ['Mega', '3D', ProviderTypes.three, 'Mega 3D'],
    ['Mega', '4D', ProviderTypes.fourth, 'Mega'],
  ])('a %s card of type %s (%s) sends the code %s', (name, type, kind, code) => {
    expect(lotteryWalletCode(name, type, kind)).toBe(code);
  });
});
