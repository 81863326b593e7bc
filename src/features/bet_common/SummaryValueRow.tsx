import { argb, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface SummaryValueRowProps {
  label: string;
  value: string;
  /** ARGB. */
  labelColor: number;
}

/** One line of the 2D voucher summary: "label:" at the start, the value in bold at the end. */
export function SummaryValueRow({ label, value, labelColor }: SummaryValueRowProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: sp(14) }}>
      <span style={{ color: argb(labelColor) }}>{`${label}:`}</span>
      <span style={{ color: white, fontWeight: 700 }}>{value}</span>
    </div>
  );
}
