/*
 * Checks the strict reading of build numbers and the defaults of the web package information.
 * Settings are passed to the constructor, so the real build settings play no part.
 */
import { WebPackageInfo, parseBuildNumber } from './packageInfo';

describe('parseBuildNumber', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['   ', 1],
    ['7', 7],
    [' 42 ', 42],
    ['0', 0],
    ['+3', 3],
    ['-2', -2],
    ['007', 7],
    ['1.5', 1],
    ['12abc', 1],
    ['abc', 1],
    ['1e3', 1],
    ['0x10', 1],
    ['99999999999999999999', 1],
  ])('%j gives %i', (text, expected) => {
    // "1.5" fails the digit pattern and gives 1 by fallback, not by rounding; the twenty nines
    // pass the pattern but exceed the safe integer range.
    expect(parseBuildNumber(text)).toBe(expected);
  });
});

describe('WebPackageInfo', () => {
  it('takes the build settings, with 1.0.0 and 1 when they are missing or blank', async () => {
    expect(await new WebPackageInfo({}).load()).toEqual({ version: '1.0.0', buildNumber: '1' });
    expect(await new WebPackageInfo({ VITE_APP_VERSION: ' ', VITE_BUILD_NUMBER: '' }).load()).toEqual({
      version: '1.0.0',
      buildNumber: '1',
    });
    expect(await new WebPackageInfo({ VITE_APP_VERSION: '2.3.1', VITE_BUILD_NUMBER: '31' }).load()).toEqual({
      version: '2.3.1',
      buildNumber: '31',
    });
  });
});
