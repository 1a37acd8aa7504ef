/*
 * Checks how decodeAllowance turns an answer's code list into locks, from empty and repeated codes
 * to data that is no list at all.
 */
import { decodeAllowance } from './allowance_locks';

describe('the allowance answer', () => {
  // The e-mail lock is expected in each row, whether or not "6" is listed. Numbers such as 1 set
  // nothing, because codes count only as strings.
  it.each([
    ['["1", "8"]', ['1', '8'], { personalData: true, abroad: false, call: false, sms: true, email: true }],
    ['an empty list', [], { personalData: false, abroad: false, call: false, sms: false, email: true }],
    ['codes without a lock', ['3', '4', '7', '9'], { personalData: false, abroad: false, call: false, sms: false, email: true }],
    ['every lock, twice, "6" included', ['6', '5', '2', '1', '8', '5', '1'], { personalData: true, abroad: true, call: true, sms: true, email: true }],
    ['numbers instead of code texts', [1, 2, 5], { personalData: false, abroad: false, call: false, sms: false, email: true }],
    ['a "data" that is not a list', { 1: true }, { personalData: false, abroad: false, call: false, sms: false, email: true }],
  ])('%s sets the locks it names and always the e-mail lock', (_, data, locks) => {
    // toEqual compares the whole record, so a lock set by mistake fails the row too.
    expect(decodeAllowance(data)).toEqual(locks);
  });
});
