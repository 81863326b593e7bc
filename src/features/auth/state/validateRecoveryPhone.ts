import i18next from 'i18next';

/** The phone of the password recovery: 6 to 11 characters, nothing more is checked. */
export function validateRecoveryPhone(text: string | null | undefined): string | null {
  const length = text?.length ?? 0;
  return length >= 6 && length <= 11 ? null : i18next.t('Please_enter_correct_ph_number');
}
