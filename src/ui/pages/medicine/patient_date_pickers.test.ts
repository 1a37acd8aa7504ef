/*
 * Checks the descriptions that the two picker functions return for each system, as plain data with
 * nothing drawn. Today's date and the system are passed in, so the results depend neither on the
 * clock nor on the device.
 */
import { birthDatePicker, pregnancyDatePicker } from './patient_date_pickers';

const today = new Date(2026, 4, 10);

describe('the pickers of the patient form', () => {
  it.each([
    ['android', { kind: 'calendar', firstDate: new Date(1900, 0, 1), lastDate: today, initialDate: new Date(2021, 0, 1), currentDate: new Date(2021, 0, 1) }],
    ['ios', { kind: 'wheel', mode: 'date', minimumDate: new Date(1900, 0, 1), maximumDate: today, initialDate: new Date(2021, 0, 1), height: 200 }],
    ['other', { kind: 'wheel', mode: 'date', minimumDate: new Date(1900, 0, 1), maximumDate: today, initialDate: new Date(2021, 0, 1), height: 200 }],
  ] as const)('birth date on %s: ends today, not in 2023', (system, picker) => {
    // The wheel's height is a quarter of the screen: 0.25 * 800 = 200. The calendar gets none.
    expect(birthDatePicker(null, today, 800, system)).toEqual(picker);
  });

  it('the birth picker opens at the chosen date', () => {
    expect(birthDatePicker(new Date(1985, 2, 15), today, 800, 'android').initialDate).toEqual(new Date(1985, 2, 15));
  });

  // "other" gets a calendar here but a wheel for the birth date: this picker asks for Apple
  // systems, the birth picker for Android.
  it.each([
    ['ios', { kind: 'wheel', mode: 'dateAndTime', initialDate: new Date(2021, 0, 1), height: 400 }],
    ['macos', { kind: 'wheel', mode: 'dateAndTime', initialDate: new Date(2021, 0, 1), height: 400 }],
    ['android', { kind: 'calendar', firstDate: new Date(2020, 0, 1), lastDate: today, initialDate: new Date(2021, 0, 1), height: 400 }],
    ['other', { kind: 'calendar', firstDate: new Date(2020, 0, 1), lastDate: today, initialDate: new Date(2021, 0, 1), height: 400 }],
  ] as const)('pregnancy date on %s', (system, picker) => {
    expect(pregnancyDatePicker(today, system)).toEqual(picker);
  });
});
