/*
 * Prepares the one shared i18next instance with both translation files passed in directly, so once
 * the promise resolves the requested language is active.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import myMY from '../../resources/langs/my-MY.json';
import enUS from '../../resources/langs/en-US.json';

/** Starts i18next with the app's translation files in `language` (tests only). */
export async function initI18nForTests(language: 'my-MY' | 'en-US' | string = 'en-US'): Promise<void> {
  if (!i18next.isInitialized) {
    await i18next.use(initReactI18next).init({
      lng: language,
      fallbackLng: 'my-MY',
      resources: { 'my-MY': { translation: myMY }, 'en-US': { translation: enUS } },
      interpolation: { escapeValue: false },
    });
  }
  // Needed on later calls, where init is skipped and an earlier test's language may still be set.
  if (i18next.language !== language) await i18next.changeLanguage(language);
}
