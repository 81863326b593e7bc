import { useTranslation } from 'react-i18next';
import { lightAccentColor, white } from './colors';
import { sp, space } from './screenMetrics';

/**
 * A load that failed without any feedback of its own: "Somethig_went_wrong", centred, with a
 * "Try_gain" button when the load can be asked again.
 */
export function FailureView({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="failure-view" role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: space.sm, padding: space.xxl, textAlign: 'center' }}>
      <span style={{ color: white, fontSize: sp(15) }}>{t('Somethig_went_wrong')}</span>
      {onRetry && (
        <button type="button" className="text-link" onClick={onRetry} style={{ color: lightAccentColor, fontSize: sp(15), minHeight: 44 }}>
          {t('Try_gain')}
        </button>
      )}
    </div>
  );
}
