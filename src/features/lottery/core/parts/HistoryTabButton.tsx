import { black, withOpacity } from '@/shared/colors';
import { sp, radius, space } from '@/shared/screenMetrics';

export interface HistoryTabButtonProps {
  label: string;
  selected: boolean;
  /** CSS colour of the game. */
  color: string;
  onTap: () => void;
}

/** One of the two tabs of a lottery history: filled with the game colour when selected, dark otherwise. */
export function HistoryTabButton({ label, selected, color, onTap }: HistoryTabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: `${space.lg}px ${space.sm}px`,
        border: 'none',
        borderRadius: radius.sm,
        background: selected ? color : withOpacity(black, 0.38),
        color: selected ? black : color,
        fontFamily: 'inherit',
        fontSize: sp(16),
        fontWeight: selected ? 500 : 400,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
