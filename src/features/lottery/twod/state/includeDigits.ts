import { TwoDNumberVO } from '@/data/models';

/** The Include keypad in 3 columns: 0 1 2 / 3 4 5 / 6 7 8 / blank 9 blank; -1 is a blank cell. */
export const includeDigitKeypad: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 9, -1];

/** The Include choice whether numbers of two equal digits count. */
export interface YesNoOption {
  readonly text: 'YES' | 'NO';
  readonly selected: boolean;
}

export const includeYesNoOptions: readonly YesNoOption[] = [
  { text: 'YES', selected: false },
  { text: 'NO', selected: false },
];

export const MIN_INCLUDE_DIGITS = 3;
export const MAX_INCLUDE_DIGITS = 9;

/** One unselected keypad entry per keypad value. */
export function buildIncludeDigits(): TwoDNumberVO[] {
  return includeDigitKeypad.map((value) => new TwoDNumberVO({ number: String(value), isSelected: false, isR: false, betAmount: 0 }));
}

/** Every two-digit text of the chosen digits (in their order), doubles left out unless `withDoubles`. */
export function digitPairs(digits: readonly string[], withDoubles: boolean): string[] {
  const pairs: string[] = [];
  for (const a of digits) for (const b of digits) if (withDoubles || a !== b) pairs.push(a + b);
  return pairs;
}
