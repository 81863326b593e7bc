import { argb, argbOf, surfaceColor } from './colors';

describe('palette', () => {
  it('turns an opaque hex colour into the ARGB number the platform takes, and back', () => {
    expect(argbOf(surfaceColor)).toBe(0xff272929);
    expect(argbOf('#6001d2')).toBe(0xff6001d2);
    expect(argb(argbOf('#8CC0DE'))).toBe('rgb(140, 192, 222)');
    for (const bad of ['#fff', 'rgb(0, 0, 0)', '#12345678']) expect(() => argbOf(bad)).toThrow();
  });
});
