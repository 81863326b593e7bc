import { showBetToast } from '@/shared/betToasts';
import { wholeNumberOf } from '@/shared/numericText';

/**
 * The amount a bet field's text stands for: a whole number, blanks around it and one sign
 * allowed; null for any other text (the empty text, "1.5", "12a") and for numbers too large to
 * hold exactly.
 */
export function betAmountOf(text: string): number | null {
  return wholeNumberOf(text.trim());
}

/** Every character is one of the digits "0" to "9"; the empty text counts as digits only. */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/**
 * The minimum and multiple checks of a bet: true when they fail, after the toast that says why.
 * A minimum of 0 (or none) fails the minimum check: no bet is taken without a minimum to step by.
 */
export function failsMinimumAndMultiple(amount: number, total: number, minimum: number): boolean {
  if (minimum <= 0 || amount < minimum) {
    showBetToast('platform', 'Your_minium_bet_is', { 0: ` ${minimum}` });
    return true;
  }
  if (total % minimum !== 0) {
    showBetToast('platform', 'You_can_only_bet_value_divisible_by', { 0: String(minimum) });
    return true;
  }
  return false;
}

/** The maximum check of the amount of one number: true when it fails, after its toast. */
export function failsMaximum(amount: number, maximum: number): boolean {
  if (amount <= maximum) return false;
  showBetToast('platform', 'You_can_only_bet_total_of', { 0: String(maximum) });
  return true;
}
