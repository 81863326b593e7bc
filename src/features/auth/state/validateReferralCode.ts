import i18next from 'i18next';

/** An ASCII letter, then six digits or full stops; the empty text passes (the code is optional). */
export function validateReferralCode(text: string | null | undefined): string | null {
  if (!text) return null;
  if (!/^[A-Za-z]/.test(text)) return i18next.t('Refer_Code_must_start_with');
  const rest = text.slice(1);
  if (!/^[0-9.]*$/.test(rest)) return i18next.t('Refer_Code_not_correct');
  if (rest.length !== 6) return i18next.t('Refer_Code_must_be_7_characters');
  return null;
}
