/** The app's purple: buttons, spinners, borders. */
export const appPrimaryColor = '#6001D2';
/** Error texts of form fields. */
export const appErrorColor = '#CD2839';

/** Page ground. */
export const pageGroundColor = '#2D2D32';
/** App bars, cards and dialogs. */
export const surfaceColor = '#272929';
/** Secondary texts and icons on dark grounds. */
export const lightAccentColor = '#8CC0DE';
/** Headings on dark grounds. */
export const headingColor = '#78C8CF';

/** An ARGB number (0xFF6001D2) as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const DECIMAL_COLOR = /^[0-9]+$/;
const HEX_COLOR = /^0[xX]([0-9a-fA-F]+)$/;

/**
 * A colour as the service writes it: the text of an integer, in decimal digits or in hexadecimal
 * digits after "0x", read as ARGB (the low 32 bits). Null for any other text.
 */
export function parseColorText(text: string): number | null {
  const hex = HEX_COLOR.exec(text);
  const digits = hex ? hex[1] : DECIMAL_COLOR.test(text) ? text : null;
  if (digits === null) return null;
  const value = BigInt(hex ? `0x${digits}` : digits);
  return Number(BigInt.asUintN(32, value));
}

/** Plain white and black. */
export const whiteColor = '#FFFFFF';
export const blackColor = '#000000';
/** Red accent: error lines under fields, the closed-betting message, a lost bet. */
export const redAccentColor = '#FF5252';
/** Green of "+" buttons and won results. */
export const successColor = '#4CAF50';
/** Red of "-" buttons and of error toasts on the bet pages. */
export const dangerColor = '#F44336';
/** Amber toasts of the bet pages. */
export const amberColor = '#FFC107';
/** Texts of payments that did not succeed. */
export const pendingColor = '#C47327';
/** Badges on the bet pages (reverse mark, count of numbers). */
export const badgeColor = '#0D495D';
/** Grid cells of a game that always bets the reverse too. */
export const satuRCellColor = '#000839';
/** Frame of the lottery wallet cards. */
export const walletCardFrameColor = '#FFC95F';

/** Fill of a number's limit bar by the share of its limit already used. */
export const limitBarColors = {
  low: '#33C759',
  middle: '#FC9501',
  high: '#ED4332',
  full: '#FF0400',
} as const;

/** `color` (#RRGGBB) at `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const value = Number.parseInt(color.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}
