import type { CSSProperties } from 'react';
import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface VoucherTableCellProps {
  flex: number;
  text: string;
  color?: string;
  alignment?: CSSProperties['textAlign'];
}

/** One part of a voucher table row: its share of the width, one line cut with an ellipsis. */
export function VoucherTableCell({ flex, text, color = white, alignment = 'center' }: VoucherTableCellProps) {
  return (
    <span
      className="voucher-table-cell"
      style={{ flex: `${flex} 1 0`, minWidth: 0, color, textAlign: alignment, fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
    >
      {text}
    </span>
  );
}
