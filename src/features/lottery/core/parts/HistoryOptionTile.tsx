import { white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface HistoryOptionTileProps {
  label: string;
  checked: boolean;
  /** CSS colour of the game: the radio mark and the checked label. */
  color: string;
  onTap: () => void;
}

/** A radio row of a history filter dialog; the checked one is in the game colour, the others white. */
export function HistoryOptionTile({ label, checked, color, onTap }: HistoryOptionTileProps) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, padding: '0 16px', cursor: 'pointer', color: checked ? color : white, fontSize: sp(16) }}>
      <input type="radio" checked={checked} onChange={onTap} onClick={() => checked && onTap()} style={{ width: 20, height: 20, margin: 0, accentColor: color }} />
      {label}
    </label>
  );
}
