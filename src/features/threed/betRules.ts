import i18next from 'i18next';
import type { TwoDNumberVO } from '@/data/models';
import { showBottomToast } from './bottomToast';

const WHOLE_NUMBER = /^\s*[+-]?[0-9]+\s*$/;

/**
 * The amount a bet field's text stands for: a whole number, blanks around it and one sign
 * allowed; null for any other text (the empty text, "1.5", "12a") and for numbers too large to
 * hold exactly.
 */
export function wholeNumberOf(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** Every character is one of the digits "0" to "9"; the empty text counts as digits only. */
export function isDigitsOnly(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

/**
 * The fill of a 3D limit cell's bar: the amount taken over the limit, at most 1; a cell with
 * neither (0 of 0) and one with no limit count as full.
 */
export function cellPercent(amount: number | null, totalLimit: number | null): number {
  const a = amount ?? 0;
  const t = totalLimit ?? 0;
  if (a === 0 && t === 0) return 1.0;
  return Math.min(a / t, 1.0);
}

/** A cell that nothing more may be bet on: taken up to its limit, or without a limit. */
export function isCellFull(cell: TwoDNumberVO): boolean {
  const percent = ((cell.amount ?? 0) / (cell.total_limit ?? 0)) * 100;
  return !(percent < 100);
}

/** The 2D limit list's item mapping, applied to the 4D look-up: unselected, percent of the limit taken. */
export function mapTwoDLimits(cell: TwoDNumberVO): TwoDNumberVO {
  const limit = cell.total_limit ?? 0;
  const percent = limit === 0 ? 1.0 : Math.min((cell.amount ?? 0) / limit, 1.0);
  return cell.copyWith({ isSelected: false, percent });
}

/**
 * The minimum and multiple checks of a bet: true when they fail, after the toast that says why.
 * A minimum of 0 (or none) fails the minimum check: no bet is taken without a minimum to step by.
 */
export function failsMinimumAndMultiple(amount: number, total: number, minimum: number): boolean {
  if (minimum <= 0 || amount < minimum) {
    showBottomToast(i18next.t('Your_minium_bet_is', { 0: ` ${minimum}` }));
    return true;
  }
  if (total % minimum !== 0) {
    showBottomToast(i18next.t('You_can_only_bet_value_divisible_by', { 0: String(minimum) }));
    return true;
  }
  return false;
}

/** The maximum check of the amount of one number: true when it fails, after its toast. */
export function failsMaximum(amount: number, maximum: number): boolean {
  if (amount <= maximum) return false;
  showBottomToast(i18next.t('You_can_only_bet_total_of', { 0: String(maximum) }));
  return true;
}
