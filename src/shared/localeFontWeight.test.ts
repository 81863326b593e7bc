/*
 * Checks the country code as a pure function of the tag, then the weight through the live i18next
 * language, which each row sets first.
 */
import i18next from 'i18next';
import { initI18nForTests } from './i18nForTests';
import { countryCodeOf, localeFontWeight } from './localeFontWeight';

describe('countryCodeOf', () => {
  // In zh-Hant-TW the four-letter Hant fits neither region form, so the search goes on to TW.
  it.each([
    ['my-MY', 'MY'],
    ['en-US', 'US'],
    ['en_us', 'US'],
    ['my', ''],
    ['', ''],
    [undefined, ''],
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['pt-TP', 'TL'],
    ['ar-YD', 'YE'],
    ['fr-ZR', 'CD'],
    ['zh-Hant-TW', 'TW'],
  ])('%j gives %j', (tag, expected) => {
    expect(countryCodeOf(tag)).toBe(expected);
  });
});

describe('localeFontWeight', () => {
  afterAll(() => i18next.changeLanguage('en-US'));

  it.each([
    ['my-MY', 400],
    ['en-US', 700],
  ])('in %s is %i', async (language, weight) => {
    await initI18nForTests(language);
    expect(localeFontWeight()).toBe(weight);
  });
});
