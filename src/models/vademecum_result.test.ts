/*
 * Checks how the page's choices become the request body. One fixture describes a pregnant woman
 * with every pregnancy answer set, and each case overrides only what it tests. The gender and
 * pregnancy rules are therefore tried against leftover values that must be dropped.
 */
import { StringIdPair } from './string_id_pair';
import { VademecumResult, type VademecumChoices } from './vademecum_result';

/**
 * `over` is spread last, so it wins over the defaults. Month 8 is September, which gives
 * "2026-09-03".
 */
const choices = (over: Partial<VademecumChoices> = {}): VademecumChoices => ({
  gender: 'Kadın',
  isPregnant: true,
  pregnancyDate: new Date(2026, 8, 3),
  pregnancyProbability: true,
  breastFeeding: true,
  postpartumPeriod: true,
  birthdate: new Date(1990, 0, 25),
  height: '168',
  weight: '61,5',
  smokingHabit: true,
  drugHabit: false,
  contactLensUsage: false,
  saltFreeDiet: false,
  electroshockTherapy: false,
  bloodDonation: false,
  rhPositive: false,
  products: [new StringIdPair({ id: 9102, name: 'Parol' }), new StringIdPair({ id: 9101, name: 'Koruvas' })],
  diseases: [new StringIdPair({ id: 5 })],
  nutritions: [],
  symptoms: [],
  ...over,
});

describe('VademecumResult', () => {
  it('writes the 19 camelCase keys in order', () => {
    // `isPregnant` has no key of its own; it only decides the date. Product 9102 stays before 9101
    // because the ids keep the order of selection and aren't sorted.
    expect(VademecumResult.fromChoices(choices()).toJson()).toEqual({
      gender: 'female',
      pregnancyDate: '2026-09-03',
      pregnancyProbability: true,
      breastFeeding: true,
      postpartumPeriod: true,
      birthdate: '1990-01-25',
      height: '168',
      weight: '61,5',
      smokingHabit: true,
      drugHabit: false,
      contactLensUsage: false,
      saltFreeDiet: false,
      electroshockTherapy: false,
      bloodDonation: false,
      bloodType: 'negative',
      products: [9102, 9101],
      diseases: [5],
      nutritions: [],
      symptoms: [],
    });
    // `toEqual` ignores key order, so the position is checked separately.
    expect(Object.keys(VademecumResult.fromChoices(choices()).toJson())[1]).toBe('pregnancyDate');
  });

  it('for a man writes the text "null" and false for the pregnancy answers, whatever the page held', () => {
    const body = VademecumResult.fromChoices(choices({ gender: 'Erkek' })).toJson();
    expect(body).toMatchObject({ gender: 'male', pregnancyDate: 'null', pregnancyProbability: false, breastFeeding: false, postpartumPeriod: false });
  });

  it('for a woman who is not pregnant writes the text "null" as the date', () => {
    // The fixture still holds a date; the answer "not pregnant" overrides it.
    expect(VademecumResult.fromChoices(choices({ isPregnant: false })).toJson()['pregnancyDate']).toBe('null');
  });

  it('writes an empty selection as an empty array, never null', () => {
    expect(new VademecumResult().toJson()).toMatchObject({ products: [], diseases: [], nutritions: [], symptoms: [] });
  });
});
