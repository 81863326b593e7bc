import { useTranslation } from 'react-i18next';
import { white } from '@/shared/colors';
import { localeFontWeight } from '@/shared/localeFontWeight';
import { sp, space } from '@/shared/screenMetrics';

/** One checked value of a payment: the label at the left, the value at the right. */
export function CheckDataRow({ label, value }: { label: string; value: string }) {
  useTranslation();
  return (
    <div className="check-data-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: space.md, padding: '6px 0', color: white }}>
      <span style={{ fontSize: sp(18), fontWeight: localeFontWeight() }}>{label}</span>
      <span style={{ fontSize: sp(18), fontWeight: 500, textAlign: 'right', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
