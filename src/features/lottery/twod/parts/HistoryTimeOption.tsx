import { useTranslation } from 'react-i18next';
import type { TwoDTimeModel } from '@/data/models';
import { HistoryOptionTile } from '@/features/lottery/core/parts/HistoryOptionTile';
import { timeLabel } from '../state/timeLabel';

/** A tile of the time dialog: checked when its entry is enabled; its value is the entry's time. */
export function HistoryTimeOption({ entry, color, onChoose }: { entry: TwoDTimeModel; color: string; onChoose: (time: string) => void }) {
  const { t } = useTranslation();
  const value = entry.time ?? '';
  return <HistoryOptionTile label={timeLabel(value, t)} checked={entry.is_enable === 1} color={color} onTap={() => onChoose(value)} />;
}
