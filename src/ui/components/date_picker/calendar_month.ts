import { format } from 'date-fns/format';
import { tr } from 'date-fns/locale/tr';

/** Weeks start on Monday, as Turkish calendars print them. */
export const WEEKDAY_LABELS = ['Pt', 'Sa', 'Ça', 'Pe', 'Cu', 'Ct', 'Pz'] as const;

export const MONTH_NAMES = [
  'Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık',
] as const;

/** The calendar day of a date-time, at local midnight. */
export function dayOnly(date: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (date.getFullYear() < 100) day.setFullYear(date.getFullYear());
  return day;
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return a != null && b != null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Whether the day of `date` lies within the days of `first` and `last` (both included; either may be open). */
export function dayWithin(date: Date, first?: Date | null, last?: Date | null): boolean {
  const day = dayOnly(date).getTime();
  if (first != null && day < dayOnly(first).getTime()) return false;
  if (last != null && day > dayOnly(last).getTime()) return false;
  return true;
}

/** `date` moved into [first, last], keeping its time of day when it had to move. */
export function clampDate(date: Date, first?: Date | null, last?: Date | null): Date {
  if (first != null && date.getTime() < first.getTime()) return new Date(first.getTime());
  if (last != null && date.getTime() > last.getTime()) return new Date(last.getTime());
  return date;
}

/**
 * The cells of one month's page: leading blanks up to the weekday of the
 * first, then every day of the month. Rows of seven, the last one filled
 * with blanks.
 */
export function monthCells(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** "Ocak 2021". */
export function monthTitle(year: number, month: number): string {
  return `${MONTH_NAMES[month] ?? ''} ${year}`;
}

/** "1 Ocak 2021": the spoken name of a day cell. */
export function dayLabel(date: Date): string {
  return format(date, 'd MMMM yyyy', { locale: tr });
}

/** A month step from (year, month), or null when the whole month lies outside the bounds. */
export function stepMonth(year: number, month: number, by: number, first?: Date | null, last?: Date | null): { year: number; month: number } | null {
  const target = new Date(year, month + by, 1);
  const end = new Date(target.getFullYear(), target.getMonth() + 1, 0);
  if (first != null && end.getTime() < dayOnly(first).getTime()) return null;
  if (last != null && target.getTime() > dayOnly(last).getTime()) return null;
  return { year: target.getFullYear(), month: target.getMonth() };
}
