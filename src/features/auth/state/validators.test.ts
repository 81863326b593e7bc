// @vitest-environment node
import i18next from 'i18next';
import { initI18nForTests } from '@/shared/i18nForTests';
import { validateConfirmPhone } from './validateConfirmPhone';
import { validateRecoveryPhone } from './validateRecoveryPhone';
import { validateReferralCode } from './validateReferralCode';

beforeAll(() => initI18nForTests('en-US'));

const message = (key: string | null) => (key === null ? null : i18next.t(key));

describe('validateRecoveryPhone', () => {
  it.each([
    ['', 'Please_enter_correct_ph_number'],
    ['12345', 'Please_enter_correct_ph_number'],
    ['123456', null],
    ['09123456789', null],
    ['091234567890', 'Please_enter_correct_ph_number'],
    ['abc123', null],
  ])('%j gives %s', (text, key) => {
    expect(validateRecoveryPhone(text)).toBe(message(key));
  });
});

describe('validateReferralCode', () => {
  it.each([
    ['', null],
    ['A123456', null],
    ['a123.45', null],
    ['z......', null],
    ['1234567', 'Refer_Code_must_start_with'],
    ['.123456', 'Refer_Code_must_start_with'],
    ['ဗ123456', 'Refer_Code_must_start_with'],
    ['A12b456', 'Refer_Code_not_correct'],
    ['A12 456', 'Refer_Code_not_correct'],
    ['A12345', 'Refer_Code_must_be_7_characters'],
    ['A1234567', 'Refer_Code_must_be_7_characters'],
    ['A', 'Refer_Code_must_be_7_characters'],
  ])('%j gives %s', (text, key) => {
    expect(validateReferralCode(text)).toBe(message(key));
  });
});

describe('validateConfirmPhone', () => {
  it.each([
    ['', '0912345678', 'Phone_number_Confirm_is_required'],
    ['0912345678', '0912345678', null],
    ['0912345678 ', '0912345678', 'Phone_number_not_match'],
    ['912345678', '0912345678', 'Phone_number_not_match'],
  ])('%j against the phone %j gives %s', (text, phone, key) => {
    expect(validateConfirmPhone(text, phone)).toBe(message(key));
  });
});
