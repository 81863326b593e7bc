import i18next from 'i18next';

// Retired country codes and their current ones.
const LEGACY_COUNTRY_CODES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The country code of a language tag ("my-MY" → "MY"), retired codes mapped; "" when none. */
export function countryCodeOf(tag: string | undefined): string {
  if (!tag) return '';
  const parts = tag.split(/[-_]/);
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  if (!region) return '';
  const upper = region.toUpperCase();
  return LEGACY_COUNTRY_CODES[upper] ?? upper;
}

/** The country code of the app's current locale. */
export function currentCountryCode(): string {
  return countryCodeOf(i18next.language);
}

/** Burmese text is drawn lighter (400) than English text (700). */
export function localeFontWeight(): 400 | 700 {
  return currentCountryCode() === 'MY' ? 400 : 700;
}
