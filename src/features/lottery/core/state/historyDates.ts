import i18next from 'i18next';

const DAY_MS = 24 * 60 * 60 * 1000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The request's date of a day: its local date as "yyyy-MM-dd"; the time of day plays no part. */
export function historyRequestDate(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Local midnight of a "yyyy-MM-dd" text; null for any other text or an impossible date. */
function localMidnight(text: string | null | undefined): Date | null {
  const m = text ? ISO_DATE.exec(text.trim()) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The days a history offers, newest first: now, now minus 24 hours, and so on back to the day of
 * `fromDate` (whole days between its local midnight and now). An unreadable `fromDate`, or one
 * after today, gives today alone.
 */
export function historyDays(fromDate: string | null | undefined, now: () => Date = () => new Date()): Date[] {
  const from = localMidnight(fromDate);
  const count = from === null ? 0 : Math.trunc((now().getTime() - from.getTime()) / DAY_MS);
  const days: Date[] = [];
  // Now is read afresh for each entry, as the days carry the time of day they were built at.
  for (let i = 0; i <= Math.max(0, count); i++) days.push(new Date(now().getTime() - i * DAY_MS));
  return days;
}

const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Today", "Yesterday" (translated) or "dd/MM/yyyy", by the clock at the moment of the call. */
export function historyDateLabel(day: Date, now: Date = new Date()): string {
  if (sameDay(day, now)) return i18next.t('Today');
  if (sameDay(day, new Date(now.getTime() - DAY_MS))) return i18next.t('Yesterday');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${pad(day.getFullYear(), 4)}`;
}
