/*
 * Pins down which refusal each wizard page gives, and above all which one wins when several
 * conditions fail at once. Each table row holds the inputs of one page and the expected refusal,
 * with null for a page that may go on. Most tables compare only the title; the two for the first
 * pages also compare the message.
 */
import { RegisterRefusals } from './register_refusals';

/**
 * Eight characters with a capital, a small letter, a digit and a sign. The length cases build on
 * it: 22 more make 30, which passes, and 23 more make 31, which is refused.
 */
const PASSWORD = 'Ab1!xyzw';
/**
 * Pairs title and message, since "Eksik bilgi" alone would not tell the three-field refusal from
 * the four-field one.
 */
const titles = (refusal: { title: string; message: string } | null) => (refusal === null ? null : [refusal.title, refusal.message]);

describe('the general wizard refuses', () => {
  // The row of single spaces passes because the texts are judged as typed: a space has length 1
  // and so counts as filled.
  it.each([
    ['', 'Kaya', 'a@b.test', ['Eksik bilgi', 'Sayfada bulunan 3 alan da doldurulmalıdır']],
    ['Arda', '', 'a@b.test', ['Eksik bilgi', 'Sayfada bulunan 3 alan da doldurulmalıdır']],
    ['Arda', 'Kaya', '', ['Eksik bilgi', 'Sayfada bulunan 3 alan da doldurulmalıdır']],
    [' ', ' ', ' ', null],
    ['Arda', 'Kaya', 'a@b.test', null],
  ])('page 0 with "%s" "%s" "%s"', (first, last, email, expected) => {
    expect(titles(RegisterRefusals.generalNames(first, last, email))).toEqual(expected);
  });

  // The phone is judged first: "0532123456" has ten digits but starts with 0, so it is refused
  // before the differing passwords matter. Two empty passwords are equal and therefore count as
  // missing, while a single empty one differs from its partner and counts as a mismatch. The
  // password rule applies only once all of this has passed.
  it.each([
    ['a leading 0, also with different passwords', '0532123456', PASSWORD, 'other', 'Geçersiz numara'],
    ['nine digits', '532123456', PASSWORD, PASSWORD, 'Geçersiz numara'],
    ['no phone', '', '', '', 'Geçersiz numara'],
    ['both passwords empty', '5321234567', '', '', 'Eksik bilgi'],
    ['an empty confirmation', '5321234567', PASSWORD, '', 'Bilgiler uyuşmuyor'],
    ['different passwords', '5321234567', PASSWORD, PASSWORD + 'x', 'Bilgiler uyuşmuyor'],
    ['a password against the rule', '5321234567', 'ab1!xyzw', 'ab1!xyzw', 'Geçersiz parola'],
    ['a 31-character password', '5321234567', PASSWORD + 'x'.repeat(23), PASSWORD + 'x'.repeat(23), 'Geçersiz parola'],
    ['an 8-character password', '5321234567', PASSWORD, PASSWORD, null],
  ])('page 1 with %s', (_, phone, password, confirmation, title) => {
    // A passing page gives null, which optional chaining turns into undefined; "?? null" brings it
    // back to the value in the table.
    expect(RegisterRefusals.generalPhoneAndPassword(phone, password, confirmation)?.title ?? null).toBe(title);
  });

  const city = { name: 'Ankara', id: 6 };
  const workplace = { name: 'Ankara Şehir Hastanesi', id: 601 };
  const title = { name: 'Uzm. Dr.', id: 3 };
  const university = { name: 'Hacettepe Üniversitesi', id: 12 };
  // Only the workplace must have an id as well as a name. The title without an id passes, and the
  // workplace without one does not. "as const" keeps each row a fixed tuple, so the four
  // selections can be destructured with their own types.
  it.each([
    ['everything chosen', [city, workplace, title, university], null],
    ['no university', [city, workplace, title, {}], 'Eksik bilgi'],
    ['a workplace without its id', [city, { name: 'X' }, title, university], 'Eksik bilgi'],
    ['a title without an id', [city, workplace, { name: 'Uzm. Dr.' }, university], null],
    ['no city', [{}, workplace, title, university], 'Eksik bilgi'],
  ] as const)('page 2 with %s', (_, [c, w, t, u], expected) => {
    expect(RegisterRefusals.generalSelections(c, w, t, u)?.title ?? null).toBe(expected);
  });

  // Each refusing row switches off exactly one consent, so dropping any one of the four from the
  // check would fail a row.
  it.each([
    [{ portalConfirmation: true, personalData: true, abroad: true, email: true }, null],
    [{ portalConfirmation: false, personalData: true, abroad: true, email: true }, 'Eksik izin'],
    [{ portalConfirmation: true, personalData: false, abroad: true, email: true }, 'Eksik izin'],
    [{ portalConfirmation: true, personalData: true, abroad: false, email: true }, 'Eksik izin'],
    [{ portalConfirmation: true, personalData: true, abroad: true, email: false }, 'Eksik izin'],
  ])('the consent page with %o', (consents, expected) => {
    expect(RegisterRefusals.consents(consents)?.title ?? null).toBe(expected);
  });
});

describe('the pharmacy wizard refuses', () => {
  // With 12 digits and no e-mail the GLN refusal wins; with all 13 digits the same gap is reported
  // as a missing field. The third row has both a bad phone and a nine-digit GLN number, and the
  // phone comes first.
  it.each([
    ['a 12-digit GLN number, whatever the e-mail', '868000123456', '5321234567', '', ['Geçersiz GLN Numarası', 'Lütfen geçerli bir 13 haneli GLN numarası giriniz.']],
    ['a whole GLN number and no e-mail', '8680001234567', '5321234567', '', ['Eksik bilgi', 'Sayfada bulunan 4 alan da doldurulmalıdır']],
    ['a phone with a leading 0 before the GLN number', '868000123', '0532123456', 'a@b.test', ['Geçersiz numara', 'Az veya fazla hane tuşladınız. Lütfen 10 haneli telefon numaranızı tekrardan giriniz.']],
    ['everything given', '8680001234567', '5321234567', 'a@b.test', null],
  ])('page 0 with %s', (_, gln, phone, email, expected) => {
    expect(titles(RegisterRefusals.pellomarContact(gln, phone, email))).toEqual(expected);
  });

  it.each([
    ['Kaya Eczanesi', 'Arda', 'Kaya', null],
    ['', 'Arda', 'Kaya', 'Eksik bilgi'],
    ['Kaya Eczanesi', 'Arda', '', 'Eksik bilgi'],
  ])('page 1 with "%s" "%s" "%s"', (pharmacy, first, last, expected) => {
    expect(RegisterRefusals.pellomarNames(pharmacy, first, last)?.title ?? null).toBe(expected);
  });

  // Without a city, equal passwords lead to the missing-field refusal and different ones to the
  // mismatch. The Ş row shows that this letter does not satisfy the rule's demand for a capital,
  // although it is one in Turkish.
  it.each([
    ['no city and two equal passwords', {}, PASSWORD, PASSWORD, 'Eksik bilgi'],
    ['no city and two different passwords', {}, PASSWORD, 'other', 'Bilgiler uyuşmuyor'],
    ['a password whose only capital is Ş', { name: 'Ankara', id: 6 }, 'Şb1!xyzw', 'Şb1!xyzw', 'Geçersiz parola'],
    ['30 characters', { name: 'Ankara', id: 6 }, PASSWORD + 'x'.repeat(22), PASSWORD + 'x'.repeat(22), null],
    ['31 characters', { name: 'Ankara', id: 6 }, PASSWORD + 'x'.repeat(23), PASSWORD + 'x'.repeat(23), 'Geçersiz parola'],
  ])('page 2 with %s', (_, city, password, confirmation, expected) => {
    expect(RegisterRefusals.pellomarCityAndPassword(city, password, confirmation)?.title ?? null).toBe(expected);
  });
});
