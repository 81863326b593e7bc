import { useTranslation } from 'react-i18next';
import { appPrimaryColor, headingColor, white, surfaceColor } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { languageChoices, sameLocale, type AppLocaleChoice } from './appLocaleChoice';

/** Two radio rows, Burmese and English; the current locale is checked and a tap chooses. */
export function LanguageDialog({ current, onChoose }: { current: AppLocaleChoice; onChoose: (locale: AppLocaleChoice) => void }) {
  const { t } = useTranslation();
  return (
    <div className="language-dialog" style={{ width: 280, maxWidth: '90vw', padding: `${space.lg}px ${space.sm}px`, borderRadius: radius.xl, background: surfaceColor }}>
      <h2 style={{ margin: `0 ${space.lg}px ${space.sm}px`, fontSize: sp(18), fontWeight: 600, color: headingColor }}>{t('Language')}</h2>
      <div role="radiogroup" aria-label={t('Language')}>
        {languageChoices.map(({ label, locale }) => {
          const checked = sameLocale(locale, current);
          return (
            <label key={label} style={{ display: 'flex', alignItems: 'center', gap: space.md, minHeight: 48, padding: `0 ${space.lg}px`, cursor: 'pointer', color: white, fontSize: sp(16) }}>
              <input
                type="radio"
                name="app-language"
                checked={checked}
                onChange={() => onChoose(locale)}
                onClick={() => checked && onChoose(locale)}
                style={{ width: 20, height: 20, margin: 0, accentColor: appPrimaryColor }}
              />
              {label}
            </label>
          );
        })}
      </div>
    </div>
  );
}
