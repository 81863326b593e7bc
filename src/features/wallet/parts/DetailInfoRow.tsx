import { appPrimaryColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One line of a payment's detail: the label at the start in purple, the value at the end. */
export function DetailInfoRow({ label, value, valueColor }: { label: string; value: string; valueColor: string }) {
  return (
    <div className="detail-info-row" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 0', fontSize: sp(15) }}>
      <span style={{ color: appPrimaryColor, fontWeight: 600 }}>{label}</span>
      <span style={{ color: valueColor, textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
