import { DatePickerSystem, type PickerSystem } from '../../components/date_picker/picker_system';
import type { PatientPicker } from '../medicine/patient_date_pickers';

/** Where a picker opens when nothing is chosen yet. */
export const OPENING_YEAR = 2021;

/**
 * The birthday picker: a date-and-time wheel without bounds on Apple systems,
 * elsewhere a month calendar from 1900 up to today.
 */
export function birthdayPicker(birthday: Date | undefined, today: Date, screenHeight: number, system: PickerSystem = DatePickerSystem.current()): PatientPicker {
  const initialDate = birthday ?? new Date(OPENING_YEAR, 0, 1);
  if (DatePickerSystem.isApple(system)) return { kind: 'wheel', mode: 'dateAndTime', initialDate, height: 0.25 * screenHeight };
  return { kind: 'calendar', firstDate: new Date(1900, 0, 1), lastDate: today, initialDate };
}

export interface YearBounds {
  first: number;
  last: number;
}

/** Study years may lie ahead: a student enters the expected graduation. */
export const STUDY_YEARS: YearBounds = { first: 1900, last: 2030 };

/** A job cannot start or end after the current year. */
export function jobYears(today: Date): YearBounds {
  return { first: 1900, last: today.getFullYear() };
}
