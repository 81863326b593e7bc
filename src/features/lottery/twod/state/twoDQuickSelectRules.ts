/** The number lists of the 2D quick-select sheet, by group and option. */

const twoDigits = (n: number) => String(n).padStart(2, '0');
const isDigitIndex = (k: number) => Number.isInteger(k) && k >= 0 && k <= 9;

/** The pairs of neighbouring digits (9 and 0 counting as neighbours), in both orders. */
export const brotherNumbers: readonly string[] = ['01', '09', '10', '12', '21', '23', '32', '34', '43', '45', '54', '56', '65', '67', '76', '78', '87', '89', '98', '90'];

/** The four fixed lists of the constellation and power group, with their name keys. */
export const constellationPowerOptions: readonly { readonly nameKey: string; readonly numbers: readonly string[] }[] = [
  { nameKey: 'Myanmar_Constellation', numbers: ['07', '18', '24', '35', '69', '70', '81', '42', '53', '96'] },
  { nameKey: 'Myanmar_Power', numbers: ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94'] },
  { nameKey: 'Thai_Constellation', numbers: ['07', '19', '23', '48', '56', '70', '91', '32', '84', '65'] },
  { nameKey: 'Thai_Power', numbers: ['09', '13', '26', '47', '58', '90', '31', '62', '74', '85'] },
];

/** "Brake" k: the ten numbers whose digit sum ends in k. */
export function brakeNumbers(k: number): string[] {
  if (!isDigitIndex(k)) return [];
  return Array.from({ length: 10 }, (_, a) => `${a}${(k - a + 10) % 10}`);
}

const digitAt = (text: string, i: number) => {
  const code = text.charCodeAt(i) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
};
const isEven = (d: number) => d % 2 === 0;
const isOdd = (d: number) => Math.abs(d % 2) === 1;

/** The size and parity tests of options 1 to 9, on a number's text. */
const SIZE_TESTS: readonly ((text: string) => boolean)[] = [
  () => false,
  (t) => Number(t) >= 50,
  (t) => Number(t) < 50,
  (t) => isOdd(Number(t)),
  (t) => isEven(Number(t)),
  (t) => isEven(digitAt(t, 0)) && isEven(digitAt(t, 1)),
  (t) => isEven(digitAt(t, 0)) && isOdd(digitAt(t, 1)),
  (t) => isOdd(digitAt(t, 0)) && isEven(digitAt(t, 1)),
  (t) => isOdd(digitAt(t, 0)) && isOdd(digitAt(t, 1)),
  (t) => t.length === 2 && !Number.isNaN(digitAt(t, 0)) && digitAt(t, 0) === digitAt(t, 1),
];

/** "Single & Double Size": the fixed brother list for option 0, else the grid numbers passing the option's test. */
export function sizeNumbers(option: number, grid: readonly string[]): string[] {
  if (option === 0) return [...brotherNumbers];
  const test = isDigitIndex(option) ? SIZE_TESTS[option] : undefined;
  if (!test) return [];
  // Texts that are no number fail every test; the empty text would read as 0.
  return grid.filter((text) => text !== '' && test(text));
}

/** The grid numbers holding, starting with or ending with the digit d; nothing for d outside 0 to 9. */
export function numbersContaining(d: number, grid: readonly string[]): string[] {
  return isDigitIndex(d) ? grid.filter((text) => text.includes(String(d))) : [];
}

export function numbersStartingWith(d: number, grid: readonly string[]): string[] {
  return isDigitIndex(d) ? grid.filter((text) => text.startsWith(String(d))) : [];
}

export function numbersEndingWith(d: number, grid: readonly string[]): string[] {
  return isDigitIndex(d) ? grid.filter((text) => text.endsWith(String(d))) : [];
}

/** Constellation and power option k: its ten fixed numbers. */
export function constellationPowerNumbers(k: number): string[] {
  return [...(constellationPowerOptions[k]?.numbers ?? [])];
}

/** The twenty numbers from 20k to 20k + 19; any k but 0 to 3 gives 80 to 99. */
export function twentyRangeNumbers(k: number): string[] {
  const start = [0, 1, 2, 3].includes(k) ? 20 * k : 80;
  return Array.from({ length: 20 }, (_, i) => twoDigits(start + i));
}
