import { useTranslation } from 'react-i18next';
import type { PageStack } from '@/navigation/pageStack';
import { argb, surfaceColor, white } from '@/shared/colors';
import { sp, space } from '@/shared/screenMetrics';
import { historyDateLabel } from './historyDates';

interface HistoryDateTileProps {
  day: Date;
  selectedDate: Date;
  /** ARGB. */
  color: number;
  label: string;
  onChoose: (day: Date) => void;
}

/** One day of the date sheet: a radio entry, marked and in the game colour when it is the day shown now. */
function HistoryDateTile({ day, selectedDate, color, label, onChoose }: HistoryDateTileProps) {
  const checked = day.getTime() === selectedDate.getTime();
  const game = argb(color);
  return (
    <label className="history-date-tile" style={{ display: 'flex', alignItems: 'center', gap: space.lg, minHeight: 56, padding: `0 ${space.lg}px`, cursor: 'pointer' }}>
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

interface HistoryDateDialogProps {
  /** ARGB. */
  color: number;
  selectedDate: Date;
  dates: readonly Date[];
  onChoose: (day: Date) => void;
}

/** The date sheet's card: "Choose_Date", a rule, and one radio entry per day; the marked day chooses nothing. */
function HistoryDateDialog({ color, selectedDate, dates, onChoose }: HistoryDateDialogProps) {
  const { t } = useTranslation();
  const game = argb(color);
  return (
    <div
      className="history-date-dialog"
      role="dialog"
      aria-label="2D,3D history Date"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: 'calc(100vw - 80px)',
        maxWidth: 480,
        maxHeight: 'calc(100vh - 48px)',
        borderRadius: 28,
        background: surfaceColor,
        overflow: 'hidden',
        transition: 'margin 100ms',
      }}
    >
      <div style={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: game, fontSize: sp(22) }}>{t('Choose_Date')}</div>
      <div style={{ height: 1, flexShrink: 0, background: game }} />
      <div role="radiogroup" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {dates.map((day) => (
          <HistoryDateTile key={day.getTime()} day={day} selectedDate={selectedDate} color={color} label={historyDateLabel(day)} onChoose={onChoose} />
        ))}
      </div>
    </div>
  );
}

/** The history's date dialog: the day chosen, or null when it was closed by a tap outside or back. */
export async function showHistoryDateSheet(stack: PageStack, color: number, selectedDate: Date, dates: readonly Date[]): Promise<Date | null> {
  const chosen = await stack.open<Date>('dialog', (close) => <HistoryDateDialog color={color} selectedDate={selectedDate} dates={dates} onChoose={(day) => close(day)} />, {
    barrierDismissible: true,
  });
  return chosen ?? null;
}
