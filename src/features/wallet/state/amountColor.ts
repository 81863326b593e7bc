import { dangerColor, successColor, white } from '@/shared/colors';

/** The sign colour of an amount text: red with a "-", white for exactly "0", green otherwise. */
export function amountColor(text: string): string {
  if (text.includes('-')) return dangerColor;
  return text === '0' ? white : successColor;
}
