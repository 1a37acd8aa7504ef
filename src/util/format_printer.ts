import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

import { DateTime } from '../models/date_time';
import { debugPrint } from './debug_print';

const MINUTE_MS = 60_000;

/** The device's clock and zone; tests replace it to stand in for another device. */
export interface DeviceClock {
  now(): number;
  /** The device's offset from UTC at that instant, in minutes (east positive). */
  offsetMinutes(epochMs: number): number;
}

const systemClock: DeviceClock = {
  now: () => Date.now(),
  offsetMinutes: (epochMs) => -new Date(epochMs).getTimezoneOffset(),
};

/** Wall-clock fields, months 0 to 11. */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function fieldsOf(epochMs: number): Fields {
  const d = new Date(epochMs);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes() };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Durations as clock texts and dates in the app's fixed UTC+3 time. Every
 * date is shown in Turkey's time whatever zone the device is set to.
 */
export class FormatPrinter {
  static clock: DeviceClock = systemClock;

  /** Back to the device's own clock. */
  static resetForTests(): void {
    FormatPrinter.clock = systemClock;
  }

  /** "mm:ss" under an hour, "HH:mm:ss" from one hour; fractions of a second are dropped. */
  static printDuration(milliseconds: number): string {
    // A negative or unknown length (a player not yet started) reads as nothing elapsed.
    const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor(total / 60) % 60;
    const seconds = total % 60;
    const clock = `${two(minutes)}:${two(seconds)}`;
    return hours === 0 ? clock : `${two(hours)}:${clock}`;
  }

  /** "dd MMMM" within the device's current year, else "dd MMMM yyyy". */
  static printDateTime(dateTime: DateTime | Date): string {
    const shifted = FormatPrinter.shiftToTurkey(dateTime);
    if (!shifted) return '';
    const today = FormatPrinter.deviceToday();
    return FormatPrinter.format(shifted, shifted.year === today.year ? 'dd MMMM' : 'dd MMMM yyyy');
  }

  /** "dd.MM.yyyy" in Turkey's time, as list rows show a publish date. */
  static printDate(dateTime: DateTime | Date): string {
    const shifted = FormatPrinter.shiftToTurkey(dateTime);
    return shifted ? FormatPrinter.format(shifted, 'dd.MM.yyyy') : '';
  }

  /** "HH:mm" today, "dd MMMM HH:mm" earlier this month, "dd MMMM yyyy HH:mm" otherwise. */
  static printDateTimeForChat(dateTime: DateTime | Date): string {
    const shifted = FormatPrinter.shiftToTurkey(dateTime);
    if (!shifted) return '';
    const today = FormatPrinter.deviceToday();
    const sameMonth = shifted.year === today.year && shifted.month === today.month;
    if (sameMonth && shifted.day === today.day) return FormatPrinter.format(shifted, 'HH:mm');
    return FormatPrinter.format(shifted, sameMonth ? 'dd MMMM HH:mm' : 'dd MMMM yyyy HH:mm');
  }

  /** "dd.MM.yyyy" of the date as it was sent, not moved to Turkey's time. */
  static printDayMonthYear(dateTime: DateTime): string {
    return FormatPrinter.format({ year: dateTime.year, month: dateTime.month - 1, day: dateTime.day, hour: 0, minute: 0 }, 'dd.MM.yyyy');
  }

  /** "dd/MM/yyyy" of a day picked on the device, in the device's own time. */
  static printPickedDay(date: Date): string {
    return FormatPrinter.format({ year: date.getFullYear(), month: date.getMonth(), day: date.getDate(), hour: 0, minute: 0 }, 'dd/MM/yyyy');
  }

  /**
   * The value's own wall clock (UTC for a UTC value, the device's for a local
   * one) moved by 3 hours minus its offset in whole hours; seconds dropped.
   * A value that cannot be read is logged and shown unshifted.
   */
  private static shiftToTurkey(value: DateTime | Date): Fields | undefined {
    const isUtc = value instanceof DateTime ? value.isUtc : false;
    const epochMs = value instanceof DateTime ? value.epochMs : value.getTime();
    if (!Number.isFinite(epochMs)) {
      debugPrint(`DateTimeZoneError: RangeError: Invalid time value`);
      return undefined;
    }
    const offsetMinutes = isUtc ? 0 : FormatPrinter.clock.offsetMinutes(epochMs);
    // Half-hour zones count by their whole hours only, as the offset is truncated.
    const offsetHours = Math.trunc(offsetMinutes / 60);
    const wall = epochMs + offsetMinutes * MINUTE_MS;
    const own = fieldsOf(wall);
    const shifted = Date.UTC(own.year, own.month, own.day, own.hour - offsetHours + 3, own.minute);
    if (!Number.isFinite(shifted)) {
      debugPrint(`DateTimeZoneError: RangeError: Invalid time value`);
      return own;
    }
    return fieldsOf(shifted);
  }

  private static deviceToday(): Fields {
    const now = FormatPrinter.clock.now();
    return fieldsOf(now + FormatPrinter.clock.offsetMinutes(now) * MINUTE_MS);
  }

  private static format(f: Fields, pattern: string): string {
    // A local date with the same fields, which is what date-fns prints from.
    const local = new Date(f.year, f.month, f.day, f.hour, f.minute);
    if (f.year < 100) local.setFullYear(f.year);
    return format(local, pattern, { locale: tr });
  }
}

