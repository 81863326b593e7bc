import type { TwoDNumberVO } from '@/data/models';
import { black, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

/** One keypad cell of the Include sheet; "-1" is a blank cell. */
export function IncludeDigitCell({ entry, color, onTap }: { entry: TwoDNumberVO; color: string; onTap: () => void }) {
  if (entry.number === '-1') return <span aria-hidden="true" />;
  return (
    <button
      type="button"
      className="include-digit-cell"
      aria-pressed={entry.isSelected === true}
      onClick={onTap}
      style={{ height: 56, border: 'none', borderRadius: 10, background: entry.isSelected ? color : black, color: white, fontFamily: 'inherit', fontSize: sp(22), fontWeight: 700, cursor: 'pointer' }}
    >
      {entry.number}
    </button>
  );
}
