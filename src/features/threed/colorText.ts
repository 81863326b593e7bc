const DECIMAL = /^[+-]?[0-9]+$/;
const HEX = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;

/**
 * A colour key of the 3D and 4D pages ("0xFF047070", "4278190080", "-1") as an ARGB value: the
 * text of an integer in decimal digits with an optional sign, or in hexadecimal after "0x", kept
 * to its low 32 bits. Null for any other text.
 */
export function parseColorValue(text: string): number | null {
  const hex = HEX.exec(text);
  if (!hex && !DECIMAL.test(text)) return null;
  const value = hex ? BigInt(`0x${hex[2]}`) * (hex[1] === '-' ? -1n : 1n) : BigInt(text);
  return Number(BigInt.asUintN(32, value));
}
