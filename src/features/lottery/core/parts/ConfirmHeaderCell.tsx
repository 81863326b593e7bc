import { useTranslation } from 'react-i18next';
import { appPrimaryColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One header cell of a confirmation table: the translated key, centred, over `flex` parts. */
export function ConfirmHeaderCell({ textKey, flex }: { textKey: string; flex: number }) {
  const { t } = useTranslation();
  return (
    <span role="columnheader" style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center', color: appPrimaryColor, fontSize: sp(14), fontWeight: 600 }}>
      {t(textKey)}
    </span>
  );
}
