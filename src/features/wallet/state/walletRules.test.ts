import { PaymentDetail } from '@/data/models';
import { dangerColor, paymentSuccessColor, pendingColor, successColor, white } from '@/shared/colors';
import { initI18nForTests } from '@/shared/i18nForTests';
import { gameWalletsTotal } from './gameWalletsTotal';
import { amountColor } from './amountColor';
import { isEmptyBonus, validateBonusAmount } from './bonusRules';
import { totalReturn } from './loseBonusDetailProvider';
import { paymentBalanceRows, paymentDetailRows, paymentDetailTitle } from './paymentDetailLines';
import { paymentStatusLine } from './paymentStatusLine';

beforeAll(() => initI18nForTests('en-US'));

describe('the status line of a history row', () => {
  it.each([
    // [type, method, to level, status, list, text, colour]
    ['Transfer', 'Pocket', 'Main', 'Success', 'type', 'Pocket to Main', paymentSuccessColor],
    ['Transfer', 'Pocket', 'Pocket', 'Success', 'method', 'Main to Pocket', paymentSuccessColor],
    ['Topup', 'Golden Pay', 'Main', 'Success', 'type', 'Top up Success', paymentSuccessColor],
    ['Withdrawl', 'Golden Pay', 'Main', 'Fail', 'type', 'Withdraw Failed', pendingColor],
    ['Withdrawl', 'Golden Pay', 'Main', 'Waiting', 'type', 'Withdraw Pending', pendingColor],
    ['Bonus', 'Bonus', 'Main', 'Success', 'type', 'Bonus Success', paymentSuccessColor],
    ['Withdrawl', 'Golden Pay', 'Main', 'Waiting', 'method', 'Withdrawl Waiting', pendingColor],
  ] as const)('%s by %s to %s, %s, in the %s list: %s', (payment_type, payment_method, to_level, status, kind, text, color) => {
    expect(paymentStatusLine({ payment_type, payment_method, to_level, status }, kind)).toEqual({ text, color });
  });
});

describe('the payment detail', () => {
  const detail = (fields: Record<string, unknown>) =>
    PaymentDetail.fromJson({
      transaction_code: null,
      payment_method: 'Golden Pay',
      payment_icon: 'x.png',
      amount: 50000,
      phone: '09791234567',
      status: 'Success',
      payment_type: 'Topup',
      to_level: 'Main',
      total_before_user: '1000',
      total_remain_user: '51000',
      total_remain_cashier: '0',
      total_before_cashier: '0',
      created_at: '2024-06-16 10:00:00',
      ...fields,
    });

  it.each([
    // [case, fields, title, rows (label keys), wallets]
    ['a top-up', { transaction_code: '482913' }, 'Top-up detail', ['Time', 'Payment_Type', 'Payment_Method', 'Status', 'Amount', 'Transaction_code'], ['Main']],
    ['a withdrawal without code', { payment_type: 'Withdrawl' }, 'Withdrawal detail', ['Time', 'Payment_Type', 'Payment_Method', 'Phone', 'Status', 'Amount'], ['Main']],
    ['a transfer into main', { payment_type: 'Transfer', payment_method: 'Pocket' }, 'Pocket to Main Detail', ['Time', 'Payment_Type', 'Payment_Method', 'Status', 'Amount'], ['Main', 'Pocket']],
    ['a transfer out of main', { payment_type: 'Transfer', payment_method: 'Thai 2D', to_level: 'Thai 2D' }, 'Main to Thai 2D Detail', ['Time', 'Payment_Type', 'Payment_Method', 'Status', 'Amount'], ['Main', 'Thai 2D']],
    ['another type', { payment_type: 'Bonus' }, 'Withdrawal detail', ['Time', 'Payment_Type', 'Payment_Method', 'Status', 'Amount'], ['Main']],
  ])('%s: its title, rows and wallets', (_case, fields, title, rows, wallets) => {
    const d = detail(fields);
    expect(paymentDetailTitle(d)).toBe(title);
    expect(paymentDetailRows(d).map((row) => row.labelKey)).toEqual(rows);
    expect(paymentBalanceRows(d).map((row) => row.wallet)).toEqual(wallets);
  });

  it('writes the method of a transfer by its direction, a withdrawal phone masked, the amount grouped', () => {
    const value = (fields: Record<string, unknown>, key: string) => paymentDetailRows(detail(fields)).find((row) => row.labelKey === key)?.value;
    expect(value({ payment_type: 'Transfer', payment_method: 'Pocket' }, 'Payment_Method')).toBe('Pocket to Main');
    expect(value({ payment_type: 'Transfer', payment_method: 'Pocket', to_level: 'Pocket' }, 'Payment_Method')).toBe('Main to Pocket');
    expect(value({ payment_type: 'Withdrawl' }, 'Phone')).toBe('09 *******4567');
    expect(value({}, 'Amount')).toBe('50,000.00');
  });
});

describe('the lose bonus rules', () => {
  it.each([
    ['0', true],
    ['0.0', false],
    ['0.00', true],
    ['-5', true],
    ['1200', false],
  ])('bonus %j is empty: %s', (bonus, empty) => {
    expect(isEmptyBonus(bonus)).toBe(empty);
  });

  it.each([
    // [amount, bonus, minimum, message]
    ['', '5000', 1000, 'Please enter the amount'],
    ['12a', '5000', 1000, 'Please enter it correctly'],
    ['999', '5000', 1000, 'The minimum bonus transfer is 1,000'],
    ['1000', '5000', 1000, null],
    ['1000', '0.0', 1000, 'Your bonus is not enough'],
    ['1000', 'abc', 1000, 'Your bonus is not enough'],
    ['600', '800', 500, null],
    ['900', '800', 500, null],
    ['400', '800', 500, 'The minimum bonus transfer is 500'],
  ])('amount %j with bonus %j and minimum %i: %j', (amount, bonus, minAmount, message) => {
    expect(validateBonusAmount(amount, { bonus, minAmount })).toBe(message);
  });

  it.each([
    ['-200', dangerColor],
    ['0', white],
    ['0.00', successColor],
    ['1,250.50', successColor],
  ])('the amount %j is drawn in %s', (text, color) => {
    expect(amountColor(text)).toBe(color);
  });
});

describe('totals', () => {
  it.each([
    [['1,250.50', '300'], '1,550.50'],
    [[null, 'abc', '-50'], '-50.00'],
    [[], '0.00'],
  ])('the bonus of the games %j adds up to %s', (returns, total) => {
    expect(totalReturn(returns.map((user_return) => ({ user_return })))).toBe(total);
  });

  it.each([
    [['1500.50', '2000'], 3500.5],
    [['1500.50', 'abc'], 1500.5],
    [[], 0],
  ])('the game wallets %j total %d', (balances, total) => {
    expect(gameWalletsTotal(balances.map((balance) => ({ balance })))).toBe(total);
  });
});
