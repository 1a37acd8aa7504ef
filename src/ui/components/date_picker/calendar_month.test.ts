/*
 * Checks the date arithmetic behind a month page and its limits: the padding of the grid, whether
 * a day may be picked, month steps and clamping. Months count from 0, as in Date, so month 4 is
 * May.
 */
import { clampDate, dayWithin, monthCells, stepMonth } from './calendar_month';

describe('monthCells', () => {
  it.each([
    // 2021-01-01 was a Friday: four blanks before it in a Monday-first week.
    [2021, 0, 4, 35],
    [2024, 1, 3, 35],
    // 2026-02-01 is a Sunday.
    [2026, 1, 6, 35],
    [2027, 1, 0, 28],
  ])('%i-%i: %i blanks first, %i cells', (year, month, blanks, cells) => {
    const page = monthCells(year, month);
    // The first filled cell's index equals the number of leading blanks. February 2026 has 6 + 28
    // = 34 cells, padded to 35; February 2027 fills four weeks exactly.
    expect(page.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(page).toHaveLength(cells);
  });
});

describe('bounds', () => {
  const first = new Date(2020, 0, 1);
  const last = new Date(2026, 4, 10, 15, 30);

  it.each([
    [new Date(2019, 11, 31), false],
    [new Date(2020, 0, 1, 23, 0), true],
    [new Date(2026, 4, 10, 23, 59), true],
    [new Date(2026, 4, 11), false],
  ])('the day of %s is within: %p', (date, within) => {
    // Whole days are compared, so 23:59 on the last day counts although the bound itself says
    // 15:30.
    expect(dayWithin(date, first, last)).toBe(within);
  });

  it('steps months only while some day of the month can be picked', () => {
    expect(stepMonth(2020, 0, -1, first, last)).toBeNull();
    expect(stepMonth(2026, 4, 1, first, last)).toBeNull();
    // Month 12 rolls over into January of the next year.
    expect(stepMonth(2025, 11, 1, first, last)).toEqual({ year: 2026, month: 0 });
  });

  it('moves a date into the bounds, open sides included', () => {
    expect(clampDate(new Date(1999, 0, 1), first, last)).toEqual(first);
    // The result is the bound itself, its 15:30 included.
    expect(clampDate(new Date(2030, 0, 1), undefined, last)).toEqual(last);
    expect(clampDate(new Date(1800, 0, 1))).toEqual(new Date(1800, 0, 1));
  });
});
