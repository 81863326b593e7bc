import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { formatInt } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';
import { selectTotal, useTwoDConfirmValue } from '../state/useTwoDConfirm';

/** "Total" and the total, each centred in one of three equal parts. */
export function TwoDConfirmTotalRow() {
  const { t } = useTranslation();
  const total = useTwoDConfirmValue(selectTotal);
  const part = { flex: '1 1 0', textAlign: 'center', color: white, fontSize: sp(16), fontWeight: 600 } as const;
  return (
    <div className="two-d-confirm-total" style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
      <span style={part}>{t('Total')}</span>
      <span style={part}>{formatInt(total)}</span>
      <span style={part} />
    </div>
  );
}
