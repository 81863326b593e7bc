import { argb, parseColorText } from './colors';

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
    expect(argb(parseColorText('0xff000')!)).toBe('rgba(15, 240, 0, 0)');
  });
});
