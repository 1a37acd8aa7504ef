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

/** Milliseconds since the epoch of a wall-clock time, in UTC or in the device's zone. */
function epochOf(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (utc) {
    const t = Date.UTC(y, mo - 1, d, h, mi, s, ms);
    // Date.UTC reads the years 0 to 99 as 1900 to 1999.
    return y >= 100 ? t : new Date(t).setUTCFullYear(y);
  }
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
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
    const n = text.length;
    // The hot path of every list read, hence char codes rather than a regular expression.
    if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
    const y = digits(text, 0, 4);
    const mo = digits(text, 5, 2);
    const d = digits(text, 8, 2);
    if (y < 0 || mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return undefined;
    let h = 0;
    let mi = 0;
    let s = 0;
    let ms = 0;
    let us = 0;
    let utc = false;
    let offsetMinutes = 0;
    let i = 10;
    if (i < n) {
      const sep = text.charCodeAt(i);
      if (sep !== 84 && sep !== 32) return undefined; // "T" or " "
      if (i + 6 > n || text.charCodeAt(i + 3) !== 58) return undefined;
      h = digits(text, i + 1, 2);
      mi = digits(text, i + 4, 2);
      i += 6;
      if (i < n && text.charCodeAt(i) === 58) {
        s = digits(text, i + 1, 2);
        i += 3;
        if (i < n && (text.charCodeAt(i) === 46 || text.charCodeAt(i) === 44)) {
          i++;
          const start = i;
          let fraction = 0;
          while (i < n) {
            const c = text.charCodeAt(i) - 48;
            if (c < 0 || c > 9) break;
            // Six digits are kept; the digits beyond a microsecond are dropped.
            if (i - start < 6) fraction = fraction * 10 + c;
            i++;
          }
          if (i === start) return undefined;
          for (let k = i - start; k < 6; k++) fraction *= 10;
          ms = Math.floor(fraction / 1000);
          us = fraction % 1000;
        }
      }
      if (h < 0 || h > 23 || mi < 0 || mi > 59 || s < 0 || s > 59) return undefined;
      if (i < n) {
        const c = text.charCodeAt(i);
        if ((c === 90 || c === 122) && i + 1 === n) {
          utc = true; // "Z" or "z"
        } else if (c === 43 || c === 45) {
          const oh = digits(text, i + 1, 2);
          let om = 0;
          let end = i + 3;
          if (end < n) {
            if (text.charCodeAt(end) === 58) end++;
            om = digits(text, end, 2);
            end += 2;
          }
          if (end !== n || oh < 0 || oh > 23 || om < 0 || om > 59) return undefined;
          utc = true;
          offsetMinutes = (c === 45 ? -1 : 1) * (oh * 60 + om);
        } else {
          return undefined;
        }
      }
    }
    const epoch = epochOf(utc, y, mo, d, h, mi, s, ms) - offsetMinutes * 60000;
    if (Number.isNaN(epoch)) return undefined;
    return new DateTime(epoch, us, utc);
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

/** The decimal value of `count` digits at `at`, or -1 when any of them is not a digit. */
function digits(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const c = text.charCodeAt(i) - 48;
    if (!(c >= 0 && c <= 9)) return -1;
    value = value * 10 + c;
  }
  return value;
}
