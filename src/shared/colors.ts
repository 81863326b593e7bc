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

/** Plain white: texts and icons on dark grounds, light cards. */
export const whiteColor = '#FFFFFF';
/** Plain black: texts on light cards, black button faces. */
export const blackColor = '#000000';
/** Thin rules between rows on dark grounds. */
export const dividerOnDarkColor = 'rgba(255, 255, 255, 0.24)';
/** Grey placeholder boxes under a shimmer. */
export const placeholderGreyColor = '#9E9E9E';
/** Icons and hints at 70 % white on dark grounds. */
export const secondaryOnDarkColor = 'rgba(255, 255, 255, 0.7)';
