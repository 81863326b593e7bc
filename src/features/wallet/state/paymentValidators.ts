import i18next from 'i18next';
import { parseWholeNumber } from '@/shared/formatters';

/** The smallest and the largest top-up or withdrawal. */
export const MIN_PAYMENT = 1000n;
export const MAX_PAYMENT = 1000000n;
const PASSWORD_LENGTH = 6;

/** The top-up amount's message, or null when it is valid. */
export function validateTopupAmount(text: string | null | undefined): string | null {
  if (!text) return i18next.t('Please_enter_topup_amount');
  const amount = parseWholeNumber(text);
  if (amount === null) return i18next.t('Please_enter_correctly');
  if (amount < MIN_PAYMENT || amount > MAX_PAYMENT) return i18next.t('Minimum_1000_Maximum_1000000');
  return null;
}

/** The 6-digit password of a top-up or withdrawal; null when it has exactly 6 characters. */
export function validatePaymentPassword(text: string | null | undefined): string | null {
  return text?.length === PASSWORD_LENGTH ? null : i18next.t('Please_enter_6_digits_password');
}

/**
 * The withdrawal amount against the main balance `balance` (absent counts "0"). An amount or a
 * balance that is no whole number counts 0. The balance comes first: too small and too much is "Insufficient_amount".
 */
export function validateWithdrawAmount(text: string | null | undefined, balance: string | null | undefined): string | null {
  if (!text) return i18next.t('Please_enter_withdrawl_amount');
  const amount = parseWholeNumber(text) ?? 0n;
  const main = parseWholeNumber(balance ?? '0') ?? 0n;
  if (amount > main) return i18next.t('Insufficient_amount');
  if (amount >= MIN_PAYMENT && amount <= MAX_PAYMENT) return null;
  return i18next.t('Minimum_1000_Maximum_1000000');
}

/**
 * The pocket amount against the balance after the first ":" of `sourceLine` ("Pocket : 20000").
 * The empty text counts "0"; there is no minimum. Anything unreadable is "Please_enter_correctly".
 */
export function validatePocketAmount(text: string, sourceLine: string): string | null {
  const amount = parseWholeNumber(text === '' ? '0' : text);
  const parts = sourceLine.split(':');
  const balance = parts.length > 1 ? parseWholeNumber(parts[1].trim()) : null;
  if (amount === null || balance === null) return i18next.t('Please_enter_correctly');
  if (amount > balance) return i18next.t('Insufficient_amount');
  if (amount < 0n) return i18next.t('Please_enter_correctly');
  return null;
}
