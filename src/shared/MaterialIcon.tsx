import type { CSSProperties } from 'react';

/**
 * The app names icons by code point, and the Material Icons web font numbers some glyphs
 * differently; for those the glyph is drawn by its ligature name instead.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe047: 'add',
  0xe16a: 'close',
  0xe237: 'error',
  0xe318: 'home',
  0xe44f: 'notifications',
  0xe514: 'refresh',
  0xe6bd: 'visibility',
  0xe6be: 'visibility_off',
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
  const glyph = name ?? materialIconNames[codePoint] ?? String.fromCodePoint(codePoint);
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
        userSelect: 'none',
        flexShrink: 0,
        color,
        ...style,
      }}
    >
      {glyph}
    </span>
  );
}
