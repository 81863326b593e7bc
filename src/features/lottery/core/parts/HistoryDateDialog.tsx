import { useTranslation } from 'react-i18next';
import { argb, surfaceColor } from '@/shared/colors';
import { sp } from '@/shared/screenMetrics';
import { HistoryDateTile } from './HistoryDateTile';
import { historyDateLabel } from '../state/historyDates';

export interface HistoryDateDialogProps {
  /** ARGB. */
  color: number;
  selectedDate: Date;
  dates: readonly Date[];
  onChoose: (day: Date) => void;
}

/** The date sheet's card: "Choose_Date", a rule, and one radio entry per day; the marked day chooses nothing. */
export function HistoryDateDialog({ color, selectedDate, dates, onChoose }: HistoryDateDialogProps) {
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
