import type { TwoDNumberVO } from '@/data/models';
import { ThreeDLimitCell } from './ThreeDLimitCell';

export interface LimitCellGridProps {
  columns: number;
  cells: readonly TwoDNumberVO[];
  color: string;
  onTap: (cell: TwoDNumberVO) => void;
}

/** The cells of a look-up, in list order. */
export function LimitCellGrid({ columns, cells, color, onTap }: LimitCellGridProps) {
  return (
    <div className="limit-cell-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: 8 }}>
      {cells.map((cell, i) => (
        <ThreeDLimitCell key={`${cell.number ?? ''}-${i}`} cell={cell} color={color} onTap={onTap} />
      ))}
    </div>
  );
}
