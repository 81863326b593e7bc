import i18next from 'i18next';

/**
 * The phone rule of the login and the first registration step: null when acceptable, else the
 * message under the field. The field shows "09 " in front, so the number may be typed with or
 * without it. Only ASCII digits pass: the field has already turned other digits into them.
 */
export function validatePhone(text: string | null | undefined): string | null {
  if (!text) return i18next.t('Phone_number_is_required');
  const [min, max] = text.startsWith('09') ? [3, 11] : [3, 9];
  if (text.length < min || text.length > max) return i18next.t('Please_enter_phone_no_correctly');
  if (!/^[0-9]+$/.test(text)) return i18next.t('Please_enter_correctly');
  return null;
}

/**
 * Drops a leading "0" and the digit after it: the registration and the phone check send the rest,
 * and a withdrawal is paid to the rest.
 */
export function shortenPhone(phone: string): string {
  return phone.replace(/^(0[0-9])/, '');
}
