// @vitest-environment node
import { normalizeNumericText } from './numericText';

describe('normalizeNumericText', () => {
  it.each([
    ['Myanmar', '၀၁၂၃၄၅၆၇၈၉', '0123456789'],
    ['Myanmar Shan', '႐႙', '09'],
    ['Arabic-Indic', '٠٩٨', '098'],
    ['Devanagari', '०९७', '097'],
    ['full-width', '０９７', '097'],
    // Five runs of ten in a row, outside the 16-bit range.
    ['mathematical bold and monospace', '𝟎𝟗𝟘𝟿', '0909'],
    ['tab, ideographic space, word joiner, BOM', '\t1\u30002\u20603\ufeff', '123'],
    ['signs, letters and punctuation stay', '-1a.2,', '-1a.2,'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(normalizeNumericText(text)).toBe(expected);
  });
});
