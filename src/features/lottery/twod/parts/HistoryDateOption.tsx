import type { HistoryDate } from '@/data/models';
import { HistoryOptionTile } from '@/features/lottery/core/parts/HistoryOptionTile';
import { historyDateOptionLabel } from '../state/historyDates';

/** A tile of the date dialog, labelled with its day. */
export function HistoryDateOption({ date, current, color, onChoose }: { date: HistoryDate; current: HistoryDate; color: string; onChoose: (date: HistoryDate) => void }) {
  return <HistoryOptionTile label={historyDateOptionLabel(date)} checked={date === current} color={color} onTap={() => onChoose(date)} />;
}
