/*
 * Pins how a user is read and written back. Values of the wrong type must fail instead of being
 * converted, absent ones come out as null, and a map must read the same as an object.
 */
import { DateTime } from './date_time';
import { User } from './user';
import { UserWrapper } from './user_wrapper';

describe('User', () => {
  it('writes 27 keys back without "avatar_url", the absent ones as null', () => {
    const user = User.fromJson({ id: 101, firstname: 'Deniz', avatar_url: 'http://pellomar.localhost:8787/a.jpg' });
    const written = user.toJson();
    expect(Object.keys(written)).toHaveLength(27);
    expect(written).not.toHaveProperty('avatar_url');
    expect(written).toMatchObject({ id: 101, firstname: 'Deniz', lastname: null, dob: null, title_id: null });
  });

  it('writes a birthday picked on the device as local ISO text, without Z', () => {
    // Months count from 0, so 3 is April.
    const user = new User({ id: 101, dob: DateTime.fromDate(new Date(1986, 3, 12)) });
    expect(user.toJson()['dob']).toBe('1986-04-12T00:00:00.000');
  });

  it('writes a birthday read from the backend back as a UTC instant', () => {
    // The six fraction digits come back as three, but the Z stays: a date read as UTC isn't turned
    // into local time.
    expect(User.fromJson({ dob: '1986-04-12T00:00:00.000000Z' }).toJson()['dob']).toBe('1986-04-12T00:00:00.000Z');
  });

  it.each([
    ['is_mertow_missing', 0],
    ['is_active', 'true'],
    ['title_id', '3'],
    ['dob', ''],
  ])('fails on "%s": %j', (key, value) => {
    // The id is valid, so the throw can only come from the one added key.
    expect(() => User.fromJson({ id: 1, [key]: value })).toThrow();
  });

  it('reads a realtime-database map like a JSON object', () => {
    // The entry under the number 7 matches no key of a user and must not disturb the read.
    const fromMap = User.fromJson(new Map<unknown, unknown>([['id', 102], ['firstname', 'Ece'], [7, 'ignored']]));
    expect(fromMap).toEqual(User.fromJson({ id: 102, firstname: 'Ece' }));
    expect(UserWrapper.fromJson({ is_success: true, data: new Map([['id', 102]]) }).data?.id).toBe(102);
  });

  it('stays editable: a profile editor changes fields and sends the record back', () => {
    const me = UserWrapper.fromJson({ is_success: true, data: { id: 101, bio: 'eski' } }).data!;
    me.bio = 'Kardiyoloji uzmanı';
    me.jobStartEndYear = '2015-2020';
    expect(me.toJson()).toMatchObject({ bio: 'Kardiyoloji uzmanı', job_start_end_year: '2015-2020' });
  });
});
