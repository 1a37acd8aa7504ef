import { FormatError } from './format_error';

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);
const pad3 = (n: number) => (n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`);

function padYear(y: number): string {
  if (y >= 0 && y <= 9999) return `${y}`.padStart(4, '0');
  return `${y < 0 ? '-' : '+'}${`${Math.abs(y)}`.padStart(6, '0')}`;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar (month 1 to 12). */
function daysFromCivil(y: number, m: number, d: number): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** Milliseconds since the epoch of a wall-clock time, in UTC or in the device's zone. */
function epochOf(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  // Plain arithmetic for UTC: every list read parses two or three of these per item.
  if (utc) return daysFromCivil(y, mo, d) * 86400000 + ((h * 60 + mi) * 60 + s) * 1000 + ms;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // The Date constructor reads the years 0 to 99 as 1900 to 1999.
  if (y < 100) date.setFullYear(y);
  return date.getTime();
}

/**
 * A date-time as the backend sends it: either a UTC instant (the text ended in
 * Z or an offset) or a local wall-clock time (no suffix), kept to the
 * microsecond. A plain `Date` would lose both the kind and the microseconds,
 * and the stored podcast playlist must give back exactly what it was given.
 */
export class DateTime {
  private constructor(
    /** The instant, in milliseconds since the epoch (for a local value, read in the device's zone). */
    readonly epochMs: number,
    /** Microseconds past `epochMs`, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO-8601 text: "2024-05-01", "2024-05-01T09:30", "2024-05-01 09:30:15.123456",
   * each optionally followed by "Z" or an offset such as "+03:00" or "+0300" (then it is a
   * UTC instant). Anything else, the empty text included, is a `FormatError`.
   */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === undefined) throw new FormatError(`geçersiz tarih-saat metni: ${JSON.stringify(text)}`);
    return parsed;
  }

  /** As `parse`, but yields undefined for a text that does not parse. */
  static tryParse(text: string): DateTime | undefined {
    // The hot path of every list read (two or three per item), hence char
    // codes and fixed offsets rather than a regular expression.
    const n = text.length;
    if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
    const y = twoDigits(text, 0) * 100 + twoDigits(text, 2);
    const mo = twoDigits(text, 5);
    const d = twoDigits(text, 8);
    if (y < 0 || mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
    if (n === 10) return new DateTime(epochOf(false, y, mo, d, 0, 0, 0, 0), 0, false);

    const sep = text.charCodeAt(10);
    if ((sep !== 84 && sep !== 32) || n < 16 || text.charCodeAt(13) !== 58) return undefined; // "T" or " ", then "HH:"
    const h = twoDigits(text, 11);
    const mi = twoDigits(text, 14);
    let s = 0;
    let fraction = 0;
    let i = 16;
    if (i < n && text.charCodeAt(i) === 58) {
      s = twoDigits(text, i + 1);
      i += 3;
      const point = i < n ? text.charCodeAt(i) : 0;
      if (point === 46 || point === 44) {
        const start = ++i;
        // Six digits are kept, to the microsecond; any beyond are dropped.
        for (let c = text.charCodeAt(i) - 48; c >= 0 && c <= 9; c = text.charCodeAt(++i) - 48) {
          if (i - start < 6) fraction = fraction * 10 + c;
        }
        if (i === start) return undefined;
        for (let k = i - start; k < 6; k++) fraction *= 10;
      }
    }
    if (h < 0 || h > 23 || mi < 0 || mi > 59 || s < 0 || s > 59 || i > n) return undefined;
    const ms = (fraction / 1000) | 0;
    if (i === n) return new DateTime(epochOf(false, y, mo, d, h, mi, s, ms), fraction % 1000, false);

    let offsetMinutes = 0;
    const c = text.charCodeAt(i);
    if (c === 90 || c === 122) {
      if (i + 1 !== n) return undefined; // "Z" or "z", last
    } else if (c === 43 || c === 45) {
      const oh = twoDigits(text, i + 1);
      let end = i + 3;
      let om = 0;
      if (end < n) {
        if (text.charCodeAt(end) === 58) end++;
        om = twoDigits(text, end);
        end += 2;
      }
      if (end !== n || oh < 0 || oh > 23 || om < 0 || om > 59) return undefined;
      offsetMinutes = (c === 45 ? -1 : 1) * (oh * 60 + om);
    } else {
      return undefined;
    }
    return new DateTime(epochOf(true, y, mo, d, h, mi, s, ms) - offsetMinutes * 60000, fraction % 1000, true);
  }

  /** A UTC instant, or a local time when `utc` is false, from a `Date` and optional extra microseconds. */
  static fromDate(date: Date, utc = false, microsecond = 0): DateTime {
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`microsecond must be 0 to 999, not ${microsecond}`);
    }
    return new DateTime(date.getTime(), microsecond, utc);
  }

  /** A local wall-clock time, such as a date picked by the user (month 1 to 12). */
  static local(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return new DateTime(epochOf(false, year, month, day, hour, minute, second, millisecond), microsecond, false);
  }

  /** A UTC instant given by its UTC fields (month 1 to 12). */
  static utc(year: number, month: number, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return new DateTime(epochOf(true, year, month, day, hour, minute, second, millisecond), microsecond, true);
  }

  /** The same instant as a `Date` (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** The same instant, marked UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  /** The same instant, as a local time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  /** Same instant, same microsecond and same kind. */
  equals(other: DateTime): boolean {
    return this.epochMs === other.epochMs && this.microsecond === other.microsecond && this.isUtc === other.isUtc;
  }

  /** Negative, zero or positive as this instant lies before, at or after the other. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }

  /**
   * "2024-05-01T09:30:15.123Z": milliseconds always, microseconds only when not
   * zero, and "Z" only for a UTC instant.
   */
  toIso8601String(): string {
    const t = new Date(this.epochMs);
    const u = this.isUtc;
    const y = u ? t.getUTCFullYear() : t.getFullYear();
    const mo = (u ? t.getUTCMonth() : t.getMonth()) + 1;
    const d = u ? t.getUTCDate() : t.getDate();
    const h = u ? t.getUTCHours() : t.getHours();
    const mi = u ? t.getUTCMinutes() : t.getMinutes();
    const s = u ? t.getUTCSeconds() : t.getSeconds();
    const ms = u ? t.getUTCMilliseconds() : t.getMilliseconds();
    const micro = this.microsecond === 0 ? '' : pad3(this.microsecond);
    return `${padYear(y)}-${pad2(mo)}-${pad2(d)}T${pad2(h)}:${pad2(mi)}:${pad2(s)}.${pad3(ms)}${micro}${u ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIso8601String();
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}

/** The value of the two decimal digits at `at`, or -1 when either is not a digit (or missing). */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}
