import { useTranslation } from 'react-i18next';
import { headingColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';

/** The heading of the sign-in pages: "Sign" and, in the heading colour, "IN" or "UP". */
export function SignHeading({ second }: { second: 'IN' | 'UP' }) {
  const { t } = useTranslation();
  return (
    <h1 style={{ margin: `0 0 ${space.xs}px`, fontSize: sp(28), fontWeight: 700, color: white }}>
      {t('Sign')} <span style={{ color: headingColor }}>{t(second)}</span>
    </h1>
  );
}
