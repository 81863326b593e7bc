// @vitest-environment node
import i18next from 'i18next';
import { initI18nForTests } from '@/shared/i18nForTests';
import { validatePhone } from './validatePhone';

beforeAll(() => initI18nForTests('en-US'));

describe('validatePhone', () => {
  it.each([
    ['', 'Phone_number_is_required'],
    ['12', 'Please_enter_phone_no_correctly'],
    ['123', null],
    ['123456789', null],
    ['1234567890', 'Please_enter_phone_no_correctly'],
    ['09', 'Please_enter_phone_no_correctly'],
    ['091', null],
    ['09123456789', null],
    ['091234567890', 'Please_enter_phone_no_correctly'],
    ['12a45', 'Please_enter_correctly'],
    ['0912 4567', 'Please_enter_correctly'],
    ['+12345', 'Please_enter_correctly'],
    ['-79876543', 'Please_enter_correctly'],
  ])('%j gives %s', (text, key) => {
    expect(validatePhone(text)).toBe(key === null ? null : i18next.t(key));
  });
});
