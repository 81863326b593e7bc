import { useTranslation } from 'react-i18next';
import { appPrimaryColor, white } from './colors';
import { sp, space } from './screenMetrics';
import { Spinner } from './Spinner';

/** The footer of a list while its next page loads: a spinner and "Data_loading". */
export function LoadingRow() {
  const { t } = useTranslation();
  return (
    <div className="loading-row" role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `${space.sm}px 0` }}>
      <Spinner size={25} color={appPrimaryColor} decorative />
      <div style={{ width: 20 }} />
      <span style={{ color: white, fontSize: sp(14) }}>{t('Data_loading')}</span>
    </div>
  );
}
