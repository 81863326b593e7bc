import i18next from 'i18next';
import { wholeNumberOf } from '@/shared/numericText';

/** The smallest amount a transfer moves. */
export const MIN_TRANSFER_AMOUNT = 1000;
const PASSWORD_LENGTH = 6;

/**
 * The amount field's check: empty, over the maximum (when the service gave one), not a whole
 * number, under 1000, in that order; null when the amount may go.
 */
export function validateTransferAmount(text: string | null | undefined, { maxAmount, fromMain }: { maxAmount: number | null; fromMain: boolean }): string | null {
  if (!text) return i18next.t('Please_enter_amount');
  const value = wholeNumberOf(text);
  if (maxAmount !== null && (value ?? 0) > maxAmount) return i18next.t(fromMain ? 'Over_Max_can_transfer_main_to_game' : 'Over_Max_can_transfer_game_to_main');
  if (value === null) return i18next.t('Please_enter_correctly');
  if (value < MIN_TRANSFER_AMOUNT) return i18next.t('Minimum_1000');
  return null;
}

/** The password field's check: exactly 6 characters. */
export function validateTransferPassword(text: string | null | undefined): string | null {
  return text && text.length === PASSWORD_LENGTH ? null : i18next.t('Please_enter_6_digits_password');
}
