/** Date and time texts in the forms the service writes them, on the machine's local clock. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd". */
export const localDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "dd-MM-yyyy" (the 4D draw dates). */
export const localDateDmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** "HH:mm:ss". */
export const localTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "yyyy-MM-dd HH:mm:ss". */
export const localDateTime = (d: Date) => `${localDate(d)} ${localTime(d)}`;

/** "hh:mm AM" (draw times as players read them). */
export function clockTime(hours: number, minutes: number): string {
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(h12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** An instant as the service writes it: ISO 8601 in UTC to the second, e.g. "2024-06-01T08:30:00Z". */
export const isoUtc = (d: Date) => `${d.toISOString().slice(0, 19)}Z`;

/** The local day `days` before `now`, at the given time of day. */
export function daysBefore(now: Date, days: number, hours = 0, minutes = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hours, minutes, 0, 0);
}

/**
 * A seeded moment: `days` before `now` at the given time of day. Seeded records lie on past days
 * only, so none of them depends on the hour the service starts at.
 */
export function seedTime(now: Date, days: number, hours: number, minutes = 0): Date {
  if (!(days >= 1)) throw new RangeError(`a seeded moment lies on a past day, not ${days} days back`);
  return daysBefore(now, days, hours, minutes);
}

/** Small deterministic generator, so every start seeds the same numbers. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number of `digits` digits from the generator, e.g. "07". */
export const randomNumberText = (random: () => number, digits: number) => pad(Math.floor(random() * 10 ** digits), digits);
