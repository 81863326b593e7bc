/**
 * An immutable date-time with its zone kind, for the three date-time fields of the records
 * (`GameLaunchResponse.end_time`, `ContactUsModel.createdAt`, `ContactUsModel.updatedAt`).
 *
 * A text with a zone ("Z" or an offset) gives a UTC date-time; a text without a zone gives a
 * local date-time. Written back as ISO 8601 with milliseconds, with "Z" for UTC.
 */
import { FormatException } from './formatException';

// date ("2024-06-01" or "20240601"), then optionally time and zone.
const EXTENDED =
  /^([+-]\d{6}|\d{4})-(\d\d)-(\d\d)(?:[Tt ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;
const BASIC =
  /^([+-]\d{6}|\d{4})(\d\d)(\d\d)(?:[Tt ](\d\d)(?:(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?(?:([Zz])|([+-])(\d\d)(?:(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/** Largest instant a JavaScript date holds (±100,000,000 days around the epoch). */
const MAX_MS = 8.64e15;

export class DateTime {
  private constructor(
    /** The instant, in milliseconds since 1970-01-01T00:00:00Z. */
    readonly millisecondsSinceEpoch: number,
    /** True for a UTC date-time, false for a local one. */
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new RangeError(`instant out of range: ${ms}`);
    return new DateTime(Math.trunc(ms) + 0, options.isUtc ?? false);
  }

  /** A date-time at the instant of `date`; UTC unless told otherwise. */
  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), { isUtc: options.isUtc ?? true });
  }

  /**
   * Parses an ISO 8601 date-time strictly: a date (extended "YYYY-MM-DD" or basic "YYYYMMDD"),
   * optionally "T" (or a blank) and a time ("HH", "HH:mm", "HH:mm:ss", with a fraction), and a
   * zone ("Z", "+HH", "+HH:mm" or "+HHmm"). Every part must be in range. Fails with a
   * `FormatException`.
   */
  static parse(text: string): DateTime {
    const result = DateTime.tryParse(text);
    if (result === null) throw new FormatException('not an ISO 8601 date-time');
    return result;
  }

  /** Like `parse`, but gives null for a text that is no date-time. */
  static tryParse(text: string): DateTime | null {
    const m = EXTENDED.exec(text) ?? BASIC.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const ms = m[7] === undefined ? 0 : Number((m[7] + '00').slice(0, 3));
    if (m[1] === '-000000') return null;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const zoned = m[8] !== undefined || m[9] !== undefined;
    let instant: number;
    if (zoned) {
      let offset = 0;
      if (m[9] !== undefined) {
        const oh = Number(m[10]);
        const om = m[11] === undefined ? 0 : Number(m[11]);
        if (oh > 23 || om > 59) return null;
        offset = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
      }
      const d = new Date(0);
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
      instant = d.getTime() - offset * 60000;
    } else {
      const d = new Date(0);
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      instant = d.getTime();
    }
    if (!Number.isFinite(instant) || Math.abs(instant) > MAX_MS) return null;
    return new DateTime(instant, zoned);
  }

  /** A new `Date` at the same instant. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  private parts(): [number, number, number, number, number, number, number] {
    const d = new Date(this.millisecondsSinceEpoch);
    return this.isUtc
      ? [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds(), d.getUTCMilliseconds()]
      : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];
  }

  private format(separator: string): string {
    const [y, mo, d, h, mi, s, ms] = this.parts();
    return (
      `${yearText(y)}-${pad(mo, 2)}-${pad(d, 2)}${separator}${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** ISO 8601 with milliseconds: "2024-06-01T10:00:00.000Z" (no "Z" for a local date-time). */
  toIso8601String(): string {
    return this.format('T');
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** The text form: "2024-06-01 10:00:00.000Z". */
  toString(): string {
    return this.format(' ');
  }

  /** Same instant and same zone kind. */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DateTime && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch && other.isUtc === this.isUtc)
    );
  }

  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    return ((ms | 0) ^ Math.floor(ms / 4294967296) ^ (this.isUtc ? 0x5bd1e995 : 0)) | 0;
  }
}
