/*
 * Checks DateTime's reading and writing of ISO texts, and that the two undo each other. Texts with
 * a suffix are compared as fixed UTC instants, and those without one against values built in the
 * device's zone, so the expectations do not depend on where the tests run.
 */
import { DateTime } from './date_time';
import { FormatError } from './format_error';

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 11:12:44 at +03:00 is 08:12:44Z, and 05:12:44 at -03 is
  // the same instant. Of the fraction .1234567891 six digits are kept, giving 123 ms and 456 µs.
  it.each([
    // text, UTC?, instant as ISO (for UTC) or local fields, microsecond
    ['2026-12-30T08:12:44.000000Z', true, '2026-12-30T08:12:44.000Z', 0],
    ['2026-12-30T08:12:44.123456Z', true, '2026-12-30T08:12:44.123Z', 456],
    ['2026-12-30T11:12:44+03:00', true, '2026-12-30T08:12:44.000Z', 0],
    ['2026-12-30T11:12:44.5+0300', true, '2026-12-30T08:12:44.500Z', 0],
    ['2026-12-30 05:12:44-03', true, '2026-12-30T08:12:44.000Z', 0],
    ['2026-12-30T08:12:44.1234567891z', true, '2026-12-30T08:12:44.123Z', 456],
    ['2026-12-30T08:12Z', true, '2026-12-30T08:12:00.000Z', 0],
  ])('%s is a UTC instant', (text, utc, iso, micro) => {
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(utc);
    expect(value.toDate().toISOString()).toBe(iso);
    // Checked apart from the instant, because toDate drops the microseconds.
    expect(value.microsecond).toBe(micro);
  });

  // Months are zero-based here, as the Date constructor takes them: 11 is December.
  it.each([
    ['2026-12-30', [2026, 11, 30, 0, 0, 0, 0]],
    ['2026-12-30 08:12:44', [2026, 11, 30, 8, 12, 44, 0]],
    ['2024-02-29T23:59:59.999', [2024, 1, 29, 23, 59, 59, 999]],
  ])('%s without a suffix is a local time', (text, fields) => {
    const value = DateTime.parse(text);
    const [y, mo, d, h, mi, s, ms] = fields as [number, number, number, number, number, number, number];
    expect(value.isUtc).toBe(false);
    expect(value.toDate().getTime()).toBe(new Date(y, mo, d, h, mi, s, ms).getTime());
  });

  // Each text breaks one rule of the parser: 2023-02-29 exceeds the month's 28 days, hour 24 is
  // past 23, ".Z" has no fraction digit, and "+3" lacks the second digit of its hour.
  it.each([
    '',
    'dün',
    '2026-12-30T',
    '2026-13-01',
    '2023-02-29',
    '2026-04-31',
    '2026-12-30T24:00:00',
    '2026-12-30T08:60:00',
    '2026-12-30T08:12:44.Z',
    '2026-12-30T08:12:44+3',
    '2026-12-30T08:12:44 Z',
    '2026-12-30X08:12:44',
    '30.12.2026',
    '2026-12-30T08:12:44Zjunk',
  ])('%j is a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
  });
});

describe('DateTime.toIso8601String', () => {
  // Milliseconds are written even when zero, microseconds only when not: .000001 gives "000" and
  // then "001". The year 0099 guards against being taken for 1999.
  it.each([
    ['2026-12-30T08:12:44.000000Z', '2026-12-30T08:12:44.000Z'],
    ['2026-12-30T08:12:44.120000Z', '2026-12-30T08:12:44.120Z'],
    ['2026-12-30T08:12:44.000001Z', '2026-12-30T08:12:44.000001Z'],
    ['2026-12-30T11:12:44.123456+03:00', '2026-12-30T08:12:44.123456Z'],
    ['2026-01-05 07:08:09', '2026-01-05T07:08:09.000'],
    ['0099-01-05', '0099-01-05T00:00:00.000'],
  ])('%s is written as %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  it('reads back what it writes, kind and microseconds included', () => {
    for (const text of ['2026-12-30T08:12:44.123456Z', '2026-12-30T08:12:44.000789', '1986-04-12']) {
      const value = DateTime.parse(text);
      // equals also compares the kind, so losing the "Z" in writing would fail even in a zone
      // where both instants agree.
      expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
    }
  });

  it('writes a local date from a date picker without Z', () => {
    // Date counts months from 0 and DateTime.local from 1, so 5 and 6 both mean June.
    expect(DateTime.fromDate(new Date(1990, 5, 15)).toIso8601String()).toBe('1990-06-15T00:00:00.000');
    expect(DateTime.local(1990, 6, 15).equals(DateTime.fromDate(new Date(1990, 5, 15)))).toBe(true);
  });
});
