import i18next from 'i18next';

/** The phone confirmation of the registration: required, and exactly the phone field's current text. */
export function validateConfirmPhone(text: string | null | undefined, phone: string): string | null {
  if (!text) return i18next.t('Phone_number_Confirm_is_required');
  if (text !== phone) return i18next.t('Phone_number_not_match');
  return null;
}
