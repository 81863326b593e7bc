import i18next from 'i18next';
import { HistoryDate } from '@/data/models';

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The moment of a date filter: now, 24 hours ago or 48 hours ago (local clock). */
function momentOf(date: HistoryDate, now: number): Date {
  return new Date(now - date.index * DAY_MS);
}

/** The date a history request asks for, "yyyy-MM-dd". */
export function historyDateParam(date: HistoryDate, now: number = Date.now()): string {
  const day = momentOf(date, now);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The label of a date filter: "Today", "Yesterday", or the day before as "dd/MM/yyyy". */
export function historyDateOptionLabel(date: HistoryDate, now: number = Date.now()): string {
  if (date === HistoryDate.today) return i18next.t('Today');
  if (date === HistoryDate.yesterday) return i18next.t('Yesterday');
  const day = momentOf(date, now);
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}
