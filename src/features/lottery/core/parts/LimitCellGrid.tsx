import type { TwoDNumberVO } from '@/data/models';
import { black, chosenCellTextColor, lightAccentColor, white, withOpacity } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { limitCellColor } from '../state/limitCellColor';

interface ThreeDLimitCellProps {
  cell: TwoDNumberVO;
  color: string;
  onTap: (cell: TwoDNumberVO) => void;
}

/** One number of a look-up with the bar of its limit; filled with the game colour while chosen. */
function ThreeDLimitCell({ cell, color, onTap }: ThreeDLimitCellProps) {
  const selected = cell.isSelected === true;
  const percent = cell.percent ?? 0;
  return (
    <button
      type="button"
      className="limit-cell"
      aria-pressed={selected}
      onClick={() => onTap(cell)}
      style={{
        position: 'relative',
        aspectRatio: '16 / 9',
        width: '100%',
        minHeight: 44,
        border: 'none',
        borderRadius: radius.sm,
        background: selected ? color : black,
        color: selected ? chosenCellTextColor : lightAccentColor,
        fontFamily: 'inherit',
        fontSize: sp(18),
        fontWeight: 600,
        letterSpacing: 3.5,
        cursor: 'pointer',
      }}
    >
      {cell.number ?? ''}
      <span
        aria-hidden="true"
        style={{ position: 'absolute', left: 10, right: 10, bottom: 4, height: 4, borderRadius: 2, background: withOpacity(selected ? black : white, 0.12), overflow: 'hidden' }}
      >
        <span className="limit-bar" style={{ display: 'block', height: '100%', width: `${Math.min(Math.max(percent, 0), 1) * 100}%`, borderRadius: 2, background: limitCellColor(percent) }} />
      </span>
    </button>
  );
}

export interface LimitCellGridProps {
  columns: number;
  cells: readonly TwoDNumberVO[];
  color: string;
  onTap: (cell: TwoDNumberVO) => void;
}

/** The cells of a look-up, in list order. */
export function LimitCellGrid({ columns, cells, color, onTap }: LimitCellGridProps) {
  return (
    <div className="limit-cell-grid" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: space.sm }}>
      {cells.map((cell, i) => (
        <ThreeDLimitCell key={`${cell.number ?? ''}-${i}`} cell={cell} color={color} onTap={onTap} />
      ))}
    </div>
  );
}
