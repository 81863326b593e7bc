import { argb, white } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';

export interface HistoryDateTileProps {
  day: Date;
  selectedDate: Date;
  /** ARGB. */
  color: number;
  label: string;
  onChoose: (day: Date) => void;
}

/** One day of the date sheet: a radio entry, marked and in the game colour when it is the day shown now. */
export function HistoryDateTile({ day, selectedDate, color, label, onChoose }: HistoryDateTileProps) {
  const checked = day.getTime() === selectedDate.getTime();
  const game = argb(color);
  return (
    <label className="history-date-tile" style={{ display: 'flex', alignItems: 'center', gap: 16, minHeight: 56, padding: '0 16px', cursor: 'pointer' }}>
      <input
        type="radio"
        name="history-date"
        checked={checked}
        onChange={() => !checked && onChoose(day)}
        style={{ width: 20, height: 20, margin: 0, flexShrink: 0, accentColor: game }}
      />
      <span style={{ color: checked ? game : white, fontSize: sp(16) }}>{label}</span>
    </label>
  );
}
