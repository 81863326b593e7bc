import { memo } from 'react';
import type { TwoDNumberVO } from '@/data/models';
import { badgeColor, white, withOpacity } from '@/shared/colors';
import { limitBarColor } from '../state/limitBarColor';
import './twoDNumberCell.css';

export interface TwoDNumberCellProps {
  entry: TwoDNumberVO;
  /** The cell's fill: the game colour when selected, else the ground of the grid. */
  fill: string;
  /** The "R" badge of a selected reverse origin in R mode. */
  badge: boolean;
  onTap: (number: string) => void;
}

const barTrack = withOpacity(white, 0.25);

/** One number of the 2D grid with the bar of its limit; re-renders only when its own props change. */
export const TwoDNumberCell = memo(function TwoDNumberCell({ entry, fill, badge, onTap }: TwoDNumberCellProps) {
  const percent = entry.percent ?? 0;
  const number = entry.number ?? '';
  return (
    <button
      type="button"
      className="two-d-number-cell"
      aria-pressed={entry.isSelected === true}
      data-number={number}
      // A tap leaves the focus where it is (the amount field keeps it), as a grid cell takes none.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(number)}
      style={{ background: fill, color: white }}
    >
      <span className="two-d-number-cell-number">{number}</span>
      <span aria-hidden="true" className="two-d-number-cell-bar" style={{ background: barTrack }}>
        <span style={{ width: `${Math.min(1, Math.max(0, percent)) * 100}%`, background: limitBarColor(percent) }} />
      </span>
      {badge && (
        <span aria-label="R" className="two-d-number-cell-badge" style={{ background: badgeColor, color: white }}>
          R
        </span>
      )}
    </button>
  );
});
