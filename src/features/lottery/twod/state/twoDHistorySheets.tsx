import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { HistoryDate, type TwoDTimeModel } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { argb, surfaceColor, white } from '@/shared/colors';
import { sp, space, radius } from '@/shared/screenMetrics';
import { historyDateOptionLabel } from './historyDates';
import { timeLabel } from './timeLabel';

interface HistoryOptionTileProps {
  label: string;
  checked: boolean;
  /** CSS colour of the game: the radio mark and the checked label. */
  color: string;
  onTap: () => void;
}

/** A radio row of a history filter dialog; the checked one is in the game colour, the others white. */
function HistoryOptionTile({ label, checked, color, onTap }: HistoryOptionTileProps) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: space.md, minHeight: 48, padding: `0 ${space.lg}px`, cursor: 'pointer', color: checked ? color : white, fontSize: sp(16) }}>
      <input type="radio" checked={checked} onChange={onTap} onClick={() => checked && onTap()} style={{ width: 20, height: 20, margin: 0, accentColor: color }} />
      {label}
    </label>
  );
}

/** A tile of the time dialog: checked when its entry is enabled; its value is the entry's time. */
function HistoryTimeOption({ entry, color, onChoose }: { entry: TwoDTimeModel; color: string; onChoose: (time: string) => void }) {
  const { t } = useTranslation();
  const value = entry.time ?? '';
  return <HistoryOptionTile label={timeLabel(value, t)} checked={entry.is_enable === 1} color={color} onTap={() => onChoose(value)} />;
}

/** A tile of the date dialog, labelled with its day. */
function HistoryDateOption({ date, current, color, onChoose }: { date: HistoryDate; current: HistoryDate; color: string; onChoose: (date: HistoryDate) => void }) {
  return <HistoryOptionTile label={historyDateOptionLabel(date)} checked={date === current} color={color} onTap={() => onChoose(date)} />;
}

interface HistoryChoiceDialogProps {
  /** Names the dialog for assistive technology. */
  barrierLabel: string;
  title: string;
  /** CSS colour of the game. */
  color: string;
  children: ReactNode;
}

/** The frame of a history filter dialog: the bold title in the game colour, a divider, the option tiles. */
function HistoryChoiceDialog({ barrierLabel, title, color, children }: HistoryChoiceDialogProps) {
  return (
    <div aria-label={barrierLabel} style={{ width: 300, maxWidth: '90vw', maxHeight: '80vh', overflowY: 'auto', padding: `${space.lg}px 0 ${space.sm}px`, borderRadius: radius.xl, background: surfaceColor }}>
      <div style={{ margin: `0 ${space.lg}px ${space.md}px`, textAlign: 'center', fontSize: sp(18), fontWeight: 700, color }}>{title}</div>
      <div style={{ height: 1, background: color, margin: `0 0 ${space.xs}px` }} />
      <div role="radiogroup" aria-label={title}>
        {children}
      </div>
    </div>
  );
}

/** The date dialog (a tap beside it closes it): the chosen date, or null when dismissed. */
export async function showTwoDHistoryDateSheet(stack: PageStack, colour: number, current: HistoryDate): Promise<HistoryDate | null> {
  const color = argb(colour);
  const chosen = await stack.open<HistoryDate>(
    'dialog',
    (close) => (
      <HistoryChoiceDialog barrierLabel="2D,3D history Date" title={i18next.t('Choose_Date')} color={color}>
        {HistoryDate.values.map((date) => (
          <HistoryDateOption key={date.name} date={date} current={current} color={color} onChoose={close} />
        ))}
      </HistoryChoiceDialog>
    ),
    { barrierDismissible: true },
  );
  return chosen ?? null;
}

/** The time dialog (a tap beside it closes it): the chosen time text, or null when dismissed. */
export async function showTwoDHistoryTimeSheet(stack: PageStack, colour: number, times: readonly TwoDTimeModel[]): Promise<string | null> {
  const color = argb(colour);
  const chosen = await stack.open<string>(
    'dialog',
    (close) => (
      <HistoryChoiceDialog barrierLabel="2D,3D history Time" title={i18next.t('Choose_Time')} color={color}>
        {times.map((entry, index) => (
          <HistoryTimeOption key={`${entry.time ?? ''}-${index}`} entry={entry} color={color} onChoose={close} />
        ))}
      </HistoryChoiceDialog>
    ),
    { barrierDismissible: true },
  );
  return chosen ?? null;
}
