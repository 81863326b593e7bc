/*
 * Renders the 2D numbers as a scrolling grid and sends taps back to the bet state. The selector
 * hooks read that state; fill and badge are worked out here per entry and handed down as plain
 * props, so a memoised cell whose props are unchanged can skip its render. While the numbers are
 * null the grid is empty.
 */
import { useCallback } from 'react';
import { blackColor, satuRCellColor } from '@/shared/colors';
import { TwoDNumberCell } from './TwoDNumberCell';
import { selectHolder, selectNumbers, selectReverseMode, selectSatuR, selectThemeCss, useTwoDBetValue } from './useTwoDBet';

/** Room under the last row for the action bar. */
export const ACTION_BAR_ROOM = 96;

/** The grid of the 100 numbers, 5 columns of square cells. */
export function TwoDNumberGrid() {
  const bet = useTwoDBetValue(selectHolder);
  const numbers = useTwoDBetValue(selectNumbers);
  const reverseMode = useTwoDBetValue(selectReverseMode);
  const selectedFill = useTwoDBetValue(selectThemeCss);
  const groundFill = useTwoDBetValue(selectSatuR) ? satuRCellColor : blackColor;
  // Keeps its identity while `bet` is the same; a new function per render would make every
  // memoised cell render again.
  const onTap = useCallback((number: string) => bet.toggleNumber(number), [bet]);
  return (
    <div
      className="two-d-number-grid"
      style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `0 16px ${ACTION_BAR_ROOM}px`, display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 8, alignContent: 'start' }}
    >
      {(numbers ?? []).map((entry, index) => (
        <TwoDNumberCell
          key={entry.number ?? index}
          entry={entry}
          fill={entry.isSelected ? selectedFill : groundFill}
          badge={reverseMode && entry.isSelected === true && entry.isR === true}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
