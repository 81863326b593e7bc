import { useTranslation } from 'react-i18next';
import { appPrimaryColor, white } from './colors';
import { sp } from './screenMetrics';
import './loadingRow.css';

const SPINNER_SIZE = 25;
const SPINNER_STROKE = 2;

/** The footer of a list while its next page loads: a spinner and "Data_loading". */
export function LoadingRow() {
  const { t } = useTranslation();
  return (
    <div className="loading-row" role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 0' }}>
      <span
        className="loading-row-spinner"
        aria-hidden="true"
        style={{ width: SPINNER_SIZE, height: SPINNER_SIZE, color: appPrimaryColor, ['--spinner-stroke' as string]: `${SPINNER_STROKE}px` }}
      >
        <span className="loading-row-spinner-layer">
          <span className="loading-row-spinner-half">
            <span />
          </span>
          <span className="loading-row-spinner-half">
            <span />
          </span>
        </span>
      </span>
      <div style={{ width: 20 }} />
      <span style={{ color: white, fontSize: sp(14) }}>{t('Data_loading')}</span>
    </div>
  );
}
