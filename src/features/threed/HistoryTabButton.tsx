import { black, historyCardGround } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface HistoryTabButtonProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** CSS colour of the game. */
  color: string;
}

/** One tab of a history page: filled with the game colour and a black label when selected. */
export function HistoryTabButton({ label, selected, onTap, color }: HistoryTabButtonProps) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        padding: '16px 8px',
        border: 'none',
        borderRadius: 8,
        background: selected ? color : historyCardGround,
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
