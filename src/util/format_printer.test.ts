/*
 * Checks the duration and date texts of `FormatPrinter` on simulated devices. A test installs a
 * fake clock and offset in the static `FormatPrinter.clock`, builds a UTC or local value, and
 * compares the Turkish text with the time at UTC+3. The clock is shared by the whole class, so
 * `afterEach` puts the real one back.
 */
import { DateTime } from '../models/date_time';
import { setDebugPrint } from './debug_print';
import { FormatPrinter, type DeviceClock } from './format_printer';

const realClock = FormatPrinter.clock;

/** A device whose clock reads `nowIso` and whose zone is `offsetMinutes` east of UTC. */
function device(nowIso: string, offsetMinutes: number): DeviceClock {
  // The offset is the same at every instant, so these devices have no daylight saving.
  return { now: () => Date.parse(nowIso), offsetMinutes: () => offsetMinutes };
}

/** A local value as a device at that offset would show it on its own clock. */
function localShowing(wallIso: string, offsetMinutes: number): DateTime {
  // Reads the wall time as UTC, then takes the offset off: 10:00 at 60 minutes east becomes the
  // instant 09:00Z. The `false` marks the value as local, so the device's offset is applied when
  // printing.
  return DateTime.fromDate(new Date(Date.parse(`${wallIso}Z`) - offsetMinutes * 60_000), false);
}

afterEach(() => {
  FormatPrinter.clock = realClock;
});

describe('FormatPrinter.printDuration', () => {
  const s = 1000;
  // Fractions are cut, not rounded (90.9 s gives 01:30), and hours may grow past two digits.
  it.each([
    [59 * 60 * s + 59 * s, '59:59'],
    [3600 * s, '01:00:00'],
    [0, '00:00'],
    [5 * s, '00:05'],
    [100 * 3600 * s, '100:00:00'],
    [90.9 * s, '01:30'],
    [3 * 3600 * s + 4 * 60 * s + 5 * s, '03:04:05'],
    [-5 * s, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms gives %s', (ms, text) => {
    expect(FormatPrinter.printDuration(ms)).toBe(text);
  });
});

describe('FormatPrinter dates at UTC+3', () => {
  it('moves 22:15 UTC on 31 December into the next year', () => {
    // The device's year is still 2026, while 22:15 plus 3 hours is 01:15 on 1 January 2027, so the
    // year is printed.
    FormatPrinter.clock = device('2026-12-31T12:00:00Z', 0);
    const value = DateTime.parse('2026-12-31T22:15:00.000000Z');
    expect(FormatPrinter.printDateTime(value)).toBe('01 Ocak 2027');
    expect(FormatPrinter.printDateTimeForChat(value)).toBe('01 Ocak 2027 01:15');
  });

  it('prints a UTC time of today as the clock time in Turkey', () => {
    FormatPrinter.clock = device('2027-03-10T10:00:00Z', 180);
    expect(FormatPrinter.printDateTimeForChat(DateTime.parse('2027-03-10T09:40:00Z'))).toBe('12:40');
  });

  // The printed hour is the shown hour minus the offset plus 3; for UTC+9, 16 - 9 + 3 = 10.
  it.each([
    ['UTC+1 showing 10:00', 60, '10:00', '12:00'],
    ['UTC+3 showing 10:00', 180, '10:00', '10:00'],
    ['UTC-5 showing 02:00', -300, '02:00', '10:00'],
    ['UTC+9 showing 16:00', 540, '16:00', '10:00'],
    ['UTC showing 07:00', 0, '07:00', '10:00'],
    // The offset counts in whole hours, so a half-hour zone is half an hour off.
    ['UTC+5:30 showing 12:30', 330, '12:30', '10:30'],
  ])('a local value on a device at %s', (_what, offset, shown, printed) => {
    FormatPrinter.clock = device('2027-03-10T12:00:00Z', offset);
    expect(FormatPrinter.printDateTimeForChat(localShowing(`2027-03-10T${shown}:00`, offset))).toBe(printed);
  });

  it('treats a plain Date as a local value', () => {
    FormatPrinter.clock = device('2027-03-10T12:00:00Z', 60);
    // The device shows this instant as 10:00, and 10 - 1 + 3 gives 12:00.
    expect(FormatPrinter.printDateTimeForChat(new Date(Date.parse('2027-03-10T09:00:00Z')))).toBe('12:00');
  });

  // The year is left out only within the device's current month; the last row shows that an equal
  // day and month do not count as today.
  it.each([
    ['today', '2027-03-10T05:07:59Z', '08:07'],
    ['earlier this month', '2027-03-02T05:07:00Z', '02 Mart 08:07'],
    ['another month of this year', '2027-02-10T05:07:00Z', '10 Şubat 2027 08:07'],
    ['last year on the same day', '2026-03-10T05:07:00Z', '10 Mart 2026 08:07'],
  ])('a chat time %s', (_what, iso, text) => {
    FormatPrinter.clock = device('2027-03-10T12:00:00Z', 180);
    expect(FormatPrinter.printDateTimeForChat(DateTime.parse(iso))).toBe(text);
  });

  it.each([
    ['this year', '2027-08-05T10:00:00Z', '05 Ağustos'],
    ['another year', '2025-11-30T10:00:00Z', '30 Kasım 2025'],
  ])('a day in %s', (_what, iso, text) => {
    FormatPrinter.clock = device('2027-03-10T12:00:00Z', 180);
    expect(FormatPrinter.printDateTime(DateTime.parse(iso))).toBe(text);
  });

  it('writes every month name in Turkish', () => {
    FormatPrinter.clock = device('2020-06-01T12:00:00Z', 180);
    // The device is in 2020, so the year is printed; the slice removes "15 " in front and " 2027"
    // behind.
    const names = Array.from({ length: 12 }, (_, m) => FormatPrinter.printDateTime(DateTime.utc(2027, m + 1, 15, 9)).slice(3, -5));
    expect(names).toEqual(['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık']);
  });

  it('logs a date that cannot be read and prints nothing for it instead of failing', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    expect(FormatPrinter.printDateTime(new Date(Number.NaN))).toBe('');
    expect(FormatPrinter.printDateTimeForChat(new Date(Number.NaN))).toBe('');
    // One line per call: the unreadable value is caught before the clock is consulted.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^DateTimeZoneError: /);
    setDebugPrint((line) => console.log(line));
  });
});
