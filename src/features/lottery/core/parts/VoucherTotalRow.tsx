import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { formatAmount } from '@/shared/formatters';
import { sp } from '@/shared/screenMetrics';

const slot = (flex: number) => ({ flex: `${flex} 1 0`, minWidth: 0, textAlign: 'center' as const, color: white, fontSize: sp(16), fontWeight: 500 });

/** The voucher's total as the history listed it (not a sum of the table), in slots 3 : 2 : 1. */
export function VoucherTotalRow({ total }: { total: string | null }) {
  const { t } = useTranslation();
  return (
    <div className="voucher-total-row" style={{ display: 'flex', gap: 8, padding: '0 16px' }}>
      <span style={slot(3)}>{`${t('Total')}:`}</span>
      <span style={slot(2)}>{formatAmount(total ?? '0')}</span>
      <span style={slot(1)} />
    </div>
  );
}
