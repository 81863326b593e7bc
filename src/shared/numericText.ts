const DECIMAL_DIGIT = /\p{Nd}/u;
/** Spaces of every kind (NBSP too) and invisible format characters (zero-width, bidi marks, BOM). */
const SPACE_OR_INVISIBLE = /[\s\p{Cf}]/gu;

/**
 * The value 0-9 of a Unicode decimal digit. Decimal digits are encoded in runs of ten from 0 to 9
 * (some runs follow one another directly), so the value is the distance from the run's start.
 */
function digitValue(codePoint: number): number {
  let start = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start--;
  return (codePoint - start) % 10;
}

/**
 * The text of a phone, code or amount field as the checks read it: every decimal digit of any
 * script (Myanmar ၀-၉ among them) becomes its ASCII digit, and spaces and invisible characters
 * (from a paste) are dropped. Every other character stays, for the field's check to refuse.
 */
export function normalizeNumericText(text: string): string {
  let out = '';
  for (const char of text.replace(SPACE_OR_INVISIBLE, '')) {
    const codePoint = char.codePointAt(0)!;
    out += codePoint > 0x7f && DECIMAL_DIGIT.test(char) ? String(digitValue(codePoint)) : char;
  }
  return out;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The whole number a text holds (an optional sign and decimal digits), or null when it holds none. */
export function wholeNumberOf(text: string): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal number text ("1500.50", "-3", ".5") as a number; 0 for any other text. */
export function decimalOrZero(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0;
}
