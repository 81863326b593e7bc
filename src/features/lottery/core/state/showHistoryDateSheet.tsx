import type { PageStack } from '@/navigation/pageStack';
import { HistoryDateDialog } from '../parts/HistoryDateDialog';

/** The history's date dialog: the day chosen, or null when it was closed by a tap outside or back. */
export async function showHistoryDateSheet(stack: PageStack, color: number, selectedDate: Date, dates: readonly Date[]): Promise<Date | null> {
  const chosen = await stack.open<Date>('dialog', (close) => <HistoryDateDialog color={color} selectedDate={selectedDate} dates={dates} onChoose={(day) => close(day)} />, {
    barrierDismissible: true,
  });
  return chosen ?? null;
}
