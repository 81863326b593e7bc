import type { CSSProperties } from 'react';

/**
 * The app names icons by code point, and the Material Icons web font numbers some glyphs
 * differently; for those the glyph is drawn by its ligature name instead.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe041: 'account_balance_wallet',
  0xe047: 'add',
  0xe092: 'arrow_back',
  0xe16a: 'close',
  0xe1b9: 'delete',
  0xe21a: 'edit',
  0xe237: 'error',
  0xe314: 'history',
  0xe318: 'home',
  0xe44f: 'notifications',
  0xe516: 'close',
  0xe514: 'refresh',
  0xe662: 'timer',
  0xe678: 'transform',
  0xe691: 'upcoming',
  0xe6bd: 'visibility',
  0xe6be: 'visibility_off',
  0xeee3: 'confirmation_number',
  0xf085e: 'edit',
};

/**
 * Outlines (24 x 24 grid) of the icons on the sign-in page, drawn inline: that page then needs
 * no icon font, which is large. Every other icon comes from the font.
 */
const inlineOutlines: Readonly<Record<string, string>> = {
  phone:
    'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z',
  lock: 'M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z',
  visibility:
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  visibility_off:
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
};

export interface MaterialIconProps {
  codePoint: number;
  /** The glyph's ligature name; wins over the code point. */
  name?: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** One glyph of the Material Icons font, given by code point (or ligature name). */
export function MaterialIcon({ codePoint, name, size = 24, color, style, className }: MaterialIconProps) {
  const ligature = name ?? materialIconNames[codePoint];
  const outline = ligature === undefined ? undefined : inlineOutlines[ligature];
  if (outline !== undefined) {
    return (
      <svg
        aria-hidden="true"
        className={className}
        data-code-point={codePoint.toString(16)}
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="currentColor"
        style={{ display: 'inline-block', flexShrink: 0, color, ...style }}
      >
        <path d={outline} />
      </svg>
    );
  }
  const glyph = ligature ?? String.fromCodePoint(codePoint);
  return (
    <span
      aria-hidden="true"
      className={className}
      data-code-point={codePoint.toString(16)}
      style={{
        fontFamily: '"Material Icons"',
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        letterSpacing: 'normal',
        textTransform: 'none',
        display: 'inline-block',
        width: size,
        height: size,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        direction: 'ltr',
        fontFeatureSettings: '"liga"',
        WebkitFontSmoothing: 'antialiased',
        flexShrink: 0,
        color,
        ...style,
      }}
    >
      {glyph}
    </span>
  );
}
