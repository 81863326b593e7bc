/*
 * Picks one of two layouts by the country of the current i18n language: MY gets the brand followed
 * by a translated sentence, any other country a fixed English sentence around the brand.
 */
import { useTranslation } from 'react-i18next';
import { countryCodeOf } from './localeFontWeight';
import { sp } from './screenMetrics';
import { welcomeLineColor } from './colors';

export const BRAND_NAME = 'Lumora';

/** The welcome line of the login and registration pages, worded by the locale's country. */
export function WelcomeLine() {
  const { t, i18n } = useTranslation();
  const country = countryCodeOf(i18n.language);
  if (country === 'MY') {
    return (
      <p className="welcome-line" style={{ margin: 0, color: welcomeLineColor, fontSize: sp(18) }}>
        <span style={{ fontFamily: '"Acumin", "Lexend", sans-serif', fontSize: sp(20), letterSpacing: 2 }}>{BRAND_NAME}</span>
        {t('Welcome_to_txt', { 0: '' })}
      </p>
    );
  }
  // These words are literals, so they stay English whatever the language. Only the size varies:
  // en-US gives `sp(16)`, en-GB gives `sp(18)`.
  return (
    <p className="welcome-line" style={{ margin: 0, color: welcomeLineColor, fontSize: sp(country === 'US' ? 16 : 18) }}>
      {'Welcome to '}
      <span style={{ fontFamily: '"Northden", "Yanone Kaffeesatz", sans-serif', letterSpacing: 2 }}>{BRAND_NAME}</span>
      {' game service'}
    </p>
  );
}
