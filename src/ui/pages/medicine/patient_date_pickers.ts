import { DatePickerSystem, type PickerSystem } from '../../components/date_picker/picker_system';
import type { WheelMode } from '../../components/date_picker/cupertino_date_wheel';

/** What one inline date picker of the patient form draws. */
export type PatientPicker =
  | { kind: 'calendar'; firstDate: Date; lastDate: Date; initialDate: Date; currentDate?: Date; height?: number }
  | { kind: 'wheel'; mode: WheelMode; minimumDate?: Date; maximumDate?: Date; initialDate: Date; height: number };

const OPENS_AT = () => new Date(2021, 0, 1);
export const PREGNANCY_PICKER_HEIGHT = 400;

/**
 * The birth-date picker: a calendar on Android, a date wheel elsewhere (the
 * web included), from 1900 up to today so a young patient can be entered.
 */
export function birthDatePicker(birthDate: Date | null, today: Date, screenHeight: number, system: PickerSystem = DatePickerSystem.current()): PatientPicker {
  const initialDate = birthDate ?? OPENS_AT();
  const firstDate = new Date(1900, 0, 1);
  if (system === 'android') return { kind: 'calendar', firstDate, lastDate: today, initialDate, currentDate: initialDate };
  return { kind: 'wheel', mode: 'date', minimumDate: firstDate, maximumDate: today, initialDate, height: 0.25 * screenHeight };
}

/**
 * The pregnancy-date picker: a date-and-time wheel without bounds on Apple
 * systems, elsewhere a calendar from 2020 up to today (a current pregnancy
 * began within the year). It always opens at 2021-01-01, whatever was chosen.
 */
export function pregnancyDatePicker(today: Date, system: PickerSystem = DatePickerSystem.current()): PatientPicker {
  if (DatePickerSystem.isApple(system)) return { kind: 'wheel', mode: 'dateAndTime', initialDate: OPENS_AT(), height: PREGNANCY_PICKER_HEIGHT };
  return { kind: 'calendar', firstDate: new Date(2020, 0, 1), lastDate: today, initialDate: OPENS_AT(), height: PREGNANCY_PICKER_HEIGHT };
}
