import i18next from 'i18next';
import { formatAmount } from '@/shared/formatters';
import { decimalOrZero, wholeNumberOf } from '@/shared/numericText';

/** The smallest bonus withdrawal when the game wallets gave none. */
export const DEFAULT_MIN_RETURN = 1000;

/** A bonus that cannot be withdrawn: with a "-", or exactly "0" or "0.00" ("0.0" is not empty). */
export function isEmptyBonus(bonus: string): boolean {
  return bonus.includes('-') || bonus === '0' || bonus === '0.00';
}

/**
 * The amount field's check: empty, not a whole number, or under the minimum (the amount, and
 * then the bonus). The amount is not compared with the bonus; the service decides that.
 */
export function validateBonusAmount(text: string | null | undefined, { bonus, minAmount }: { bonus: string; minAmount: number }): string | null {
  if (!text) return i18next.t('Please_enter_amount');
  const held = decimalOrZero(bonus);
  const amount = wholeNumberOf(text);
  if (amount === null) return i18next.t('Please_enter_correctly');
  if (amount >= minAmount && held >= minAmount) return null;
  if (amount >= minAmount) return i18next.t('Bonus_Amount_not_enought');
  return i18next.t('Bonus_min_Transfer', { 0: formatAmount(String(minAmount), { noDecimals: true }) });
}
