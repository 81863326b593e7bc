/**
 * Formatters of amounts, account numbers, dates and times. Numbers and dates follow the device's
 * locale (the browser's language), not the language chosen in the app.
 */

const FALLBACK_LOCALE = 'en-US';

/** The device's locale as a valid language tag. */
export function deviceLocale(): string {
  const candidate = typeof navigator !== 'undefined' ? navigator.language : undefined;
  if (!candidate) return FALLBACK_LOCALE;
  try {
    return Intl.getCanonicalLocales(candidate)[0] ?? FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}|${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    numberFormats.set(key, format);
  }
  return format;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * An amount text grouped in thousands with 2 decimals (none with `noDecimals`). A text that is
 * not a whole number (decimal point, letters, empty) comes back unchanged.
 */
export function formatAmount(text: string, { noDecimals = false }: { noDecimals?: boolean } = {}): string {
  if (!WHOLE_NUMBER.test(text)) return text;
  // BigInt keeps every digit of amounts beyond 2^53.
  return numberFormat(deviceLocale(), noDecimals ? 0 : 2).format(BigInt(text));
}

/**
 * The one reader of amount and balance texts for checks and sums: ASCII digits with an optional
 * sign, nothing else ("1e3", "1,000", "12.50", " 5" and "" are no numbers). Exact at any size.
 */
export function parseWholeNumber(text: string | null | undefined): bigint | null {
  if (text === null || text === undefined || !WHOLE_NUMBER.test(text)) return null;
  return BigInt(text);
}

/** A whole number grouped in thousands with 2 decimals. */
export function formatInt(value: number | bigint): string {
  return numberFormat(deviceLocale(), 2).format(value);
}

/** A number grouped in thousands with exactly 2 decimals (3500.5 gives "3,500.50"). */
export function formatDecimal(value: number): string {
  return numberFormat(deviceLocale(), 2).format(value);
}

/** Hides every word character that has at least four more word characters after it in its run. */
export function maskAccountNumber(text: string): string {
  return text.replace(/\w(?=\w{4})/g, '*');
}

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function validParts(p: DateParts): boolean {
  if (p.month < 1 || p.month > 12 || p.day < 1 || p.hour > 23 || p.minute > 59 || p.second > 59) return false;
  const lastDay = new Date(p.year, p.month, 0).getDate();
  return p.day <= lastDay;
}

function toLocalDate(p: DateParts): Date {
  const date = new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  // Years below 100 would otherwise be read as 19xx.
  if (p.year < 100) date.setFullYear(p.year);
  return date;
}

const SERVER_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const DAY_MONTH_YEAR = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A time of day ("HH:mm", "HH:mm:ss"); null for any other text. */
export function parseTimeOfDay(text: string): { hour: number; minute: number; second: number } | null {
  const m = TIME_OF_DAY.exec(text.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  const second = m[3] === undefined ? 0 : Number(m[3]);
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { hour, minute, second };
}

const digitFormats = new Map<string, Intl.NumberFormat>();

function digits(value: number, width: number, locale: string): string {
  const key = `${locale}|${width}`;
  let format = digitFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { minimumIntegerDigits: width, useGrouping: false });
    digitFormats.set(key, format);
  }
  return format.format(value);
}

function dayPeriod(hour: number, locale: string): string {
  const sample = new Date(2000, 0, 1, hour, 0, 0);
  const part = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true })
    .formatToParts(sample)
    .find((p) => p.type === 'dayPeriod');
  return part?.value ?? (hour < 12 ? 'AM' : 'PM');
}

/** "hh:mm:ss a" */
function clock12(hour: number, minute: number, second: number, locale: string): string {
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${digits(h12, 2, locale)}:${digits(minute, 2, locale)}:${digits(second, 2, locale)} ${dayPeriod(hour, locale)}`;
}

/** "yyyy-MM-dd HH:mm:ss" as "dd-MM-yyyy hh:mm:ss a"; an unreadable text comes back unchanged. */
export function formatServerDateTime(text: string): string {
  const m = SERVER_DATE_TIME.exec(text);
  if (!m) return text;
  const p: DateParts = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4]),
    minute: Number(m[5]),
    second: Number(m[6]),
  };
  if (!validParts(p)) return text;
  const locale = deviceLocale();
  return `${digits(p.day, 2, locale)}-${digits(p.month, 2, locale)}-${digits(p.year, 4, locale)} ${clock12(p.hour, p.minute, p.second, locale)}`;
}

/** A time "HH:mm:ss" in the 12-hour form "hh:mm:ss a"; an unreadable text comes back unchanged. */
export function formatTimeOfDay(text: string): string {
  const t = parseTimeOfDay(text);
  if (!t) return text;
  return clock12(t.hour, t.minute, t.second, deviceLocale());
}

/** The full weekday name of a date "dd-MM-yyyy"; nothing (or an unreadable date) gives the empty text. */
export function weekdayName(text?: string | null): string {
  if (!text) return '';
  const m = DAY_MONTH_YEAR.exec(text);
  if (!m) return '';
  const p: DateParts = { year: Number(m[3]), month: Number(m[2]), day: Number(m[1]), hour: 12, minute: 0, second: 0 };
  if (!validParts(p)) return '';
  return new Intl.DateTimeFormat(deviceLocale(), { weekday: 'long' }).format(toLocalDate(p));
}

function parseLocalDateTime(date: string, time: string): Date | null {
  const d = ISO_DATE.exec(date.trim());
  const t = parseTimeOfDay(time);
  if (!d || !t) return null;
  const p: DateParts = { year: Number(d[1]), month: Number(d[2]), day: Number(d[3]), ...t };
  return validParts(p) ? toLocalDate(p) : null;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a local date "yyyy-MM-dd" and time "HH:mm:ss" were, in English. A moment in the
 * future reads as "a moment ago"; an unreadable date gives the empty text.
 */
export function timeAgo(date: string, time: string, now: number = Date.now()): string {
  const at = parseLocalDateTime(date, time);
  if (!at) return '';
  const elapsed = Math.max(0, now - at.getTime());
  const seconds = elapsed / 1000;
  const minutes = elapsed / MINUTE;
  const hours = elapsed / HOUR;
  const days = elapsed / DAY;
  if (seconds < 45) return 'a moment ago';
  if (seconds < 90) return 'a minute ago';
  if (minutes < 45) return `${Math.round(minutes)} minutes ago`;
  if (minutes < 90) return 'about an hour ago';
  if (hours < 24) return `${Math.round(hours)} hours ago`;
  if (hours < 48) return 'a day ago';
  if (days < 30) return `${Math.round(days)} days ago`;
  if (days < 60) return 'about a month ago';
  if (days < 365) return `${Math.round(days / 30)} months ago`;
  if (days < 730) return 'about a year ago';
  return `${Math.floor(days / 365)} years ago`;
}

/**
 * Today's local date at the time "HH:mm:ss", in milliseconds since the epoch. The empty text
 * gives the current time; so does an unreadable time, which makes a countdown to it end at once.
 */
export function todayTimeToEpochMs(time: string): number {
  const now = Date.now();
  const t = time === '' ? null : parseTimeOfDay(time);
  if (!t) return now;
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), t.hour, t.minute, t.second).getTime();
}
