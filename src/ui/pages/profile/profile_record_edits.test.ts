/*
 * Pins down the rules by which profile edits become a record to send: when a change of contact
 * data needs confirming, how year spans are written and read, how gender text maps to stored
 * values, and that edits are made on copies. The functions are called directly on plain values, so
 * no page or request is involved.
 */
import { DateTime } from '../../../models/date_time';
import { User } from '../../../models/user';
import { GENDER_UNSAID, genderTextOf, genderValueOf, needsConfirmation, spanToSend, withGeneralEdits, withJobEdits, withoutBlanks, yearsOf } from './profile_record_edits';

describe('the general save path', () => {
  it.each([
    ['equal e-mail and phone', 'doktor@velmora.test', '5321112233', false],
    ['blanks in the stored phone', 'doktor@velmora.test', '532 111 22 33', false],
    ['blanks around the stored e-mail', ' doktor@velmora.test ', '5321112233', false],
    ['no stored phone', 'doktor@velmora.test', undefined, true],
    ['a phone of blanks only', 'doktor@velmora.test', '   ', true],
    ['no stored e-mail', undefined, '5321112233', true],
    ['an empty e-mail', '', '5321112233', true],
  ])('%s', (_name, email, phone, confirm) => {
    // Blanks do not count as a change: a stored "532 111 22 33" and its copy "5321112233" need no
    // confirmation. A missing or blank e-mail or phone does need one, even though the copy comes
    // from the same record.
    const me = new User({ email, phone });
    // The page's copies are taken from the same record when it opens.
    expect(needsConfirmation(me, withoutBlanks(email), withoutBlanks(phone))).toBe(confirm);
  });

  it('confirms when the copies differ from the record', () => {
    expect(needsConfirmation(new User({ email: 'a@b.c', phone: '5321112233' }), 'a@b.c', '5329999999')).toBe(true);
  });
});

describe('year spans', () => {
  it.each([
    ['both years', 2004, 2010, '2003-2009', '2004-2010'],
    ['an end before the start, as chosen', 2010, 2004, undefined, '2010-2004'],
    ['only a start year', 2004, undefined, '2003-2009', '2003-2009'],
    ['only an end year', undefined, 2010, '2003-2009', '2003-2009'],
    ['only one year and nothing stored', 2004, undefined, undefined, undefined],
  ])('%s', (_name, start, end, stored, sent) => {
    // A new span is written only when both years are chosen, and in the order chosen, so 2010 and
    // 2004 give "2010-2004". With one year missing the stored span goes back unchanged, or
    // undefined if there was none.
    expect(spanToSend(start, end, stored)).toBe(sent);
  });

  it.each([
    ['2003-2009', { start: 2003, end: 2009 }],
    ['2003/2009', { start: 2003, end: 2009 }],
    ['03-09', undefined],
    ['2003-2009 ', undefined],
    [undefined, undefined],
  ])('reads %p', (span, years) => {
    // Both years need four digits, joined by a hyphen or a slash, and the whole text has to fit:
    // one trailing blank makes the span unreadable.
    expect(yearsOf(span)).toEqual(years);
  });
});

describe('gender', () => {
  it.each([
    ['male', 'Erkek', 'male'],
    ['female', 'Kadın', 'female'],
    [undefined, GENDER_UNSAID, undefined],
    ['other', GENDER_UNSAID, undefined],
  ])('%p shows %p and goes back as %p', (stored, text, sent) => {
    expect(genderTextOf(stored)).toBe(text);
    // Only the two known texts map back to a value; a stored "other" is shown as unsaid and is
    // sent as undefined.
    expect(genderValueOf(text)).toBe(sent);
  });
});

describe('edited copies', () => {
  const stored = () =>
    new User({ id: 101, firstname: 'Deniz', email: 'doktor@velmora.test', phone: '532 111 22 33', gender: 'female', dob: DateTime.parse('1985-04-12T00:00:00.000000Z'), uniStartEndYear: '2003-2009', cityId: 34, hospitalId: 201, titleId: 2, jobStartEndYear: '2012-2027', avatarUrl: 'https://x/a.png' });

  it('leave the signed-in record as it was', () => {
    const me = stored();
    // Taken before either edit, so a change that leaked into the shared record would show up in
    // the comparison below.
    const before = me.toJson();
    const general = withGeneralEdits(me, {
      firstname: 'Deniz Su',
      lastname: 'Aksoy',
      emailCopy: 'doktor@velmora.test',
      phoneCopy: '5321112233',
      bio: '',
      birthday: me.dob,
      universityId: 12,
      studyStart: 2004,
      studyEnd: undefined,
      genderText: GENDER_UNSAID,
    });
    const job = withJobEdits(me, { cityId: 6, workplaceId: undefined, titleId: 3, jobPosition: 'Uzman', jobStart: 2015, jobEnd: 2020 });
    expect(me.toJson()).toEqual(before);
    // `studyEnd` is undefined, so the stored "2003-2009" stays although 2004 was chosen as the
    // start. The unsaid gender is written as null, and the city, which is not part of these edits,
    // remains 34.
    expect(general.toJson()).toMatchObject({ firstname: 'Deniz Su', phone: '5321112233', gender: null, university_id: 12, uni_start_end_year: '2003-2009', dob: before.dob, city_id: 34 });
    // An undefined workplace clears the stored 201 to null instead of keeping it, unlike a
    // half-chosen year span.
    expect(job.toJson()).toMatchObject({ city_id: 6, hospital_id: null, title_id: 3, job_start_end_year: '2015-2020', firstname: 'Deniz' });
    expect(job.avatarUrl).toBe('https://x/a.png');
  });
});
