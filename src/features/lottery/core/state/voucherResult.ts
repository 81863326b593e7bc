import { redAccentColor, successColor, white } from '@/shared/colors';

/** Burmese names of the 4D prizes. */
const FOUR_D_PRIZES_MY: ReadonlyMap<string, string> = new Map([
  ['first', 'ပထမဆု'],
  ['second', 'ဒုတိယဆု'],
  ['third', 'တတိယဆု'],
  ['starter', 'အထူးဆု'],
  ['consolation', 'နှစ်သိမ့်ဆု'],
]);

const TWO_THREE_D: ReadonlyMap<string, { text: string; color: string }> = new Map([
  ['win', { text: 'Win', color: successColor }],
  ['similar', { text: 'similar', color: successColor }],
  ['lose', { text: 'Lose', color: redAccentColor }],
]);

/** The result part of a voucher row for the row's `win` value (absent: null). */
export function voucherResult(win: string | null, fourD: boolean, countryCode: string): { text: string; color: string } {
  if (!fourD) return TWO_THREE_D.get(win ?? '') ?? { text: '', color: redAccentColor };
  const value = win ?? '';
  const text = countryCode === 'MY' ? (FOUR_D_PRIZES_MY.get(value) ?? value) : value;
  const color = value === 'wait' ? white : value === 'lose' ? redAccentColor : successColor;
  return { text, color };
}
