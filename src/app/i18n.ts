import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getPlatform } from '@/platform';
// Burmese is the start and the fallback locale, so its texts are always needed: they come with the app.
import startTranslations from '../../resources/langs/my-MY.json';
import { log } from '@/platform/log';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Supported locales in order; the first is the start and fallback locale. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'my', countryCode: 'MY' },
  { languageCode: 'en', countryCode: 'US' },
];

export const startLocale = supportedLocales[0];
const LOCALE_KEY = 'locale';

export const localeTag = (locale: AppLocale) => `${locale.languageCode}-${locale.countryCode}`;

/** The key that rebuilds the app when the locale changes ("my_MY"). */
export const localeKey = (locale: AppLocale) => `${locale.languageCode}_${locale.countryCode}`;

const loaders: Record<string, () => Promise<{ default: Record<string, string> }>> = {
  'my-MY': () => Promise.resolve({ default: startTranslations }),
  'en-US': () => import('../../resources/langs/en-US.json'),
};

function parseLocale(text: string | null): AppLocale | null {
  if (!text) return null;
  const [languageCode, countryCode] = text.split(/[-_]/);
  return supportedLocales.find((l) => l.languageCode === languageCode && l.countryCode === countryCode) ?? null;
}

async function loadTranslations(tag: string): Promise<void> {
  if (i18next.hasResourceBundle(tag, 'translation')) return;
  const file = await loaders[tag]();
  i18next.addResourceBundle(tag, 'translation', file.default, true, true);
}

export function currentLocale(): AppLocale {
  return parseLocale(i18next.language) ?? startLocale;
}

/** Starts the localisation layer with the saved locale, or Burmese on a first start. */
export async function initLocalisation(): Promise<void> {
  let saved: string | null = null;
  try {
    saved = await getPlatform().preferences.getString(LOCALE_KEY);
  } catch (error) {
    log.error(error);
  }
  const locale = parseLocale(saved) ?? startLocale;
  const tag = localeTag(locale);
  const fallback = localeTag(startLocale);
  await i18next.use(initReactI18next).init({
    lng: tag,
    fallbackLng: fallback,
    supportedLngs: supportedLocales.map(localeTag),
    resources: {},
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  await Promise.all([loadTranslations(tag), tag === fallback ? null : loadTranslations(fallback)]);
  document.documentElement.lang = locale.languageCode;
}

/** Switches the app's texts and saves the choice for the next start. */
export async function setAppLocale(locale: AppLocale): Promise<void> {
  const tag = localeTag(locale);
  await loadTranslations(tag);
  await i18next.changeLanguage(tag);
  document.documentElement.lang = locale.languageCode;
  await getPlatform().preferences.setString(LOCALE_KEY, tag);
}
