import { memo, useCallback } from 'react';
import type { TwoDNumberVO } from '@/data/models';
import { black, satuRCellColor } from '@/shared/colors';
import { TwoDNumberCell } from './TwoDNumberCell';
import type { TwoDBetNotifier } from '../state/TwoDBetNotifier';
import { selectHolder, selectGridSize, selectReverseMode, selectSatuR, selectThemeCss, useTwoDBetValue } from '../state/useTwoDBet';

/** Room under the last row for the action bar. */
export const ACTION_BAR_ROOM = 96;

/** One selector per grid position, made once, so each cell watches only its own entry. */
const entrySelectors: ((bet: TwoDBetNotifier) => TwoDNumberVO | undefined)[] = [];
function entryAt(index: number) {
  return (entrySelectors[index] ??= (bet) => bet.numbers?.[index]);
}

interface GridCellProps {
  index: number;
  selectedFill: string;
  groundFill: string;
  reverseMode: boolean;
  onTap: (number: string) => void;
}

/** The cell at one grid position: it re-renders when its entry changes, and the grid does not. */
const GridCell = memo(function GridCell({ index, selectedFill, groundFill, reverseMode, onTap }: GridCellProps) {
  const entry = useTwoDBetValue(entryAt(index));
  if (!entry) return null;
  return (
    <TwoDNumberCell
      entry={entry}
      fill={entry.isSelected ? selectedFill : groundFill}
      badge={reverseMode && entry.isSelected === true && entry.isR === true}
      onTap={onTap}
    />
  );
});

/** The grid of the 100 numbers, 5 columns of square cells. */
export function TwoDNumberGrid() {
  const bet = useTwoDBetValue(selectHolder);
  const size = useTwoDBetValue(selectGridSize);
  const reverseMode = useTwoDBetValue(selectReverseMode);
  const selectedFill = useTwoDBetValue(selectThemeCss);
  const groundFill = useTwoDBetValue(selectSatuR) ? satuRCellColor : black;
  const onTap = useCallback((number: string) => bet.toggleNumber(number), [bet]);
  return (
    <div
      className="two-d-number-grid"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 16px ${ACTION_BAR_ROOM}px`, display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 8, alignContent: 'start' }}
    >
      {Array.from({ length: size }, (_, index) => (
        <GridCell key={index} index={index} selectedFill={selectedFill} groundFill={groundFill} reverseMode={reverseMode} onTap={onTap} />
      ))}
    </div>
  );
}
