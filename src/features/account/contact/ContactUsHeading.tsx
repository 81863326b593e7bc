import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { currentCountryCode } from '@/shared/localeFontWeight';
import { sp, space } from '@/shared/screenMetrics';

/** The line above the phone groups; Burmese is set smaller than English. */
export function ContactUsHeading() {
  const { t } = useTranslation();
  return (
    <h2 style={{ margin: 0, padding: `${space.lg}px ${space.lg}px ${space.sm}px`, textAlign: 'center', fontWeight: 500, color: white, fontSize: sp(currentCountryCode() === 'MY' ? 16 : 20) }}>
      {t('Below_are_the_official_group_phone_No')}
    </h2>
  );
}
