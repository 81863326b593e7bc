import i18next from 'i18next';
import { HistoryDate, type TwoDTimeModel } from '@/data/models';
import type { PageStack } from '@/navigation/pageStack';
import { argb } from '@/shared/colors';
import { HistoryChoiceDialog } from '@/features/lottery/core/parts/HistoryChoiceDialog';
import { HistoryDateOption } from '../parts/HistoryDateOption';
import { HistoryTimeOption } from '../parts/HistoryTimeOption';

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
