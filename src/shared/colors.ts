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

/** Texts and icons on dark grounds. */
export const textOnDarkColor = '#FFFFFF';
/** Secondary texts, icons and prefixes on dark grounds: white at 70 %. */
export const dimTextOnDarkColor = 'rgba(255, 255, 255, 0.7)';
/** The Material red of warning texts outside form fields. */
export const materialRedColor = '#F44336';
