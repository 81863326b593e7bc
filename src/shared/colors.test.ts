/*
 * Checks the conversions between colour text and 32-bit ARGB numbers in both directions, and how
 * unusable text is refused: `argbOf` throws, while `parseColorText` returns null.
 */
import { argb, argbOf, parseColorText, surfaceColor } from './colors';

describe('palette', () => {
  it('turns an opaque hex colour into the ARGB number the platform takes, and back', () => {
    expect(argbOf(surfaceColor)).toBe(0xff272929);
    expect(argbOf('#6001d2')).toBe(0xff6001d2);
    expect(argb(argbOf('#8CC0DE'))).toBe('rgb(140, 192, 222)');
    for (const bad of ['#fff', 'rgb(0, 0, 0)', '#12345678']) expect(() => argbOf(bad)).toThrow();
  });
});

describe('parseColorText', () => {
  it.each([
    ['0xFF6001D2', 0xff6001d2],
    ['4284482002', 0xff6001d2],
    ['0xff000', 0xff000],
    ['0', 0],
    ['0x1FF6001D2', 0xff6001d2],
  ])('%s reads as the ARGB value %i', (text, value) => {
    expect(parseColorText(text)).toBe(value);
  });

  it.each(['', 'red', '0x', '#FF6001D2', '-5', '12.5', ' 12'])('%j is no colour', (text) => {
    expect(parseColorText(text)).toBeNull();
  });

  it('the stored default "0xff000" is fully transparent', () => {
    // Five hex digits fill from the right: 0x000FF000 has alpha 0, red 0x0F = 15, green 0xF0 = 240
    // and blue 0.
    expect(argb(parseColorText('0xff000')!)).toBe('rgba(15, 240, 0, 0)');
  });
});
