import { useTranslation } from 'react-i18next';
import { formatInt } from '@/shared/formatters';
import { white, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** "Total" and the table's total. */
export function ThreeDConfirmTotalRow({ total }: { total: number }) {
  const { t } = useTranslation();
  return (
    <div className="confirm-total-row" style={{ display: 'flex', alignItems: 'baseline', gap: 4, padding: '12px 0', color: withOpacity(white, 0.7), fontSize: sp(16) }}>
      <span style={{ flex: '5 1 0', textAlign: 'center' }}>{t('Total')}</span>
      <span style={{ flex: '3 1 0', textAlign: 'center' }}>{formatInt(total)}</span>
      <span style={{ flex: '3 1 0' }} />
    </div>
  );
}
