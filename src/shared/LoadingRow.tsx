import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import { appPrimaryColor, white } from './colors';
import { sp } from './screenMetrics';

/** The footer of a list while its next page loads: a spinner and "Data_loading". */
export function LoadingRow() {
  const { t } = useTranslation();
  return (
    <div className="loading-row" role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 0' }}>
      <CircularProgress size={25} style={{ color: appPrimaryColor }} />
      <div style={{ width: 20 }} />
      <span style={{ color: white, fontSize: sp(14) }}>{t('Data_loading')}</span>
    </div>
  );
}
