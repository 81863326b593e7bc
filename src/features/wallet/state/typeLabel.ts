import i18next from 'i18next';

/** The word of a payment type: "Topup" and "Withdrawl" translated, any other text as it is. */
export function typeLabel(type: string): string {
  if (type === 'Topup') return i18next.t('Topup');
  if (type === 'Withdrawl') return i18next.t('Withdraw');
  return type;
}
