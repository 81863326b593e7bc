import { memo } from 'react';
import type { TwoDNumberVO } from '@/data/models';
import { badgeColor, whiteColor, withOpacity } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { limitBarColor } from './limitBarColor';

export interface TwoDNumberCellProps {
  entry: TwoDNumberVO;
  /** The cell's fill: the game colour when selected, else the ground of the grid. */
  fill: string;
  /** The "R" badge of a selected reverse origin in R mode. */
  badge: boolean;
  onTap: (number: string) => void;
}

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
      onClick={() => onTap(number)}
      style={{
        position: 'relative',
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        padding: '8px 6px',
        border: 'none',
        borderRadius: 8,
        background: fill,
        color: whiteColor,
        fontFamily: 'inherit',
        cursor: 'pointer',
        contain: 'layout paint style',
      }}
    >
      <span style={{ fontSize: sp(20), fontWeight: 700, textAlign: 'center' }}>{number}</span>
      <span aria-hidden="true" style={{ display: 'block', height: 5, borderRadius: 3, background: withOpacity(whiteColor, 0.25), overflow: 'hidden' }}>
        <span style={{ display: 'block', height: '100%', width: `${Math.min(1, Math.max(0, percent)) * 100}%`, background: limitBarColor(percent) }} />
      </span>
      {badge && (
        <span
          aria-label="R"
          style={{ position: 'absolute', top: 0, right: 0, padding: '0 5px', borderRadius: '0 8px 0 8px', background: badgeColor, color: whiteColor, fontSize: sp(11), fontWeight: 700 }}
        >
          R
        </span>
      )}
    </button>
  );
});
