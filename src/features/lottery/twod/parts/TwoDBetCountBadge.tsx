import { badgeColor, white } from '@/shared/colors';
import { spCss } from '@/shared/screenMetrics';
import { useValueAfterPaint } from '@/shared/useValueAfterPaint';
import { selectSelectedCount, useTwoDBetValue } from '../state/useTwoDBet';

const badgeStyle = { position: 'absolute', top: -8, right: -6, minWidth: 22, height: 22, padding: '0 6px', boxSizing: 'border-box', borderRadius: 11, background: badgeColor, color: white, fontSize: spCss(12), lineHeight: '22px' } as const;

/** The count of chosen numbers on the Bet button: the only part of the action bar a grid tap re-renders. */
export function TwoDBetCountBadge() {
  // A grid tap repaints its cell in the next frame; the count follows one frame later.
  const count = useValueAfterPaint(useTwoDBetValue(selectSelectedCount));
  if (count <= 0) return null;
  return (
    <span className="bet-count-badge" style={badgeStyle}>
      {count}
    </span>
  );
}
