/*
 * Checks the rules of the patient form that need no screen: which forms are complete, which marks
 * and rows show, what the query body holds and how a typed measure is trimmed. Most cases start
 * from a complete form, change a few fields and compare the result, so a case shows the effect of
 * just those fields.
 */
import { StringIdPair } from '../../../models/string_id_pair';
import { MedicineModuleState, type Gender } from './medicine_module_state';
import { emptyMarks, isFormComplete, measureText, patientRowVisibility, vademecumBody } from './patient_form_rules';

const pair = (id: number | undefined, name: string) => new StringIdPair({ id, name });

function completeForm(gender: Gender = 'Kadın'): MedicineModuleState {
  const s = new MedicineModuleState();
  s.selectedGender = gender;
  // Month 2 is March, and the hour is there to be dropped: the body must carry the bare day,
  // 1985-03-15.
  s.birthDate = new Date(1985, 2, 15, 13, 40);
  s.height = '168';
  s.weight = '62';
  s.selectedMedicines.set(pair(101, 'Velarin'), true);
  s.selectedMedicines.set(pair(104, 'Kardiolex'), true);
  return s;
}

describe('validation', () => {
  // Each change is applied to the complete "Kadın" form, which is not pregnant. The expected marks
  // are compared only when the form is incomplete, as seeResults asks for them only then.
  it.each<[string, (s: MedicineModuleState) => void, boolean, string[]]>([
    ['an untouched form', (s) => Object.assign(s, new MedicineModuleState()), false, ['isGenderEmpty', 'isBirthDateEmpty', 'isHeightEmpty', 'isWeightEmpty', 'isMedicineEmpty']],
    ['"Kadın", not pregnant, weight missing', (s) => (s.weight = ''), false, ['isPregnancyDateEmpty', 'isWeightEmpty']],
    ['"Kadın", pregnant without a date', (s) => (s.isPregnant = true), false, ['isPregnancyDateEmpty']],
    ['"Kadın", pregnant with a date', (s) => Object.assign(s, { isPregnant: true, selectedPregnancyDate: new Date(2026, 0, 14) }), true, []],
    ['"Erkek" after pregnancy was switched on', (s) => Object.assign(s, { selectedGender: 'Erkek', isPregnant: true }), true, []],
    ['no medicine', (s) => s.selectedMedicines.clear(), false, ['isPregnancyDateEmpty', 'isMedicineEmpty']],
  ])('%s', (_, change, complete, marks) => {
    const s = completeForm();
    change(s);
    expect(isFormComplete(s)).toBe(complete);
    if (!complete) {
      const set = Object.entries(emptyMarks(s)).filter(([, on]) => on).map(([name]) => name);
      // Both sides are sorted, so the order of the keys in emptyMarks does not matter.
      expect(set.sort()).toEqual(marks.sort());
    }
  });
});

describe('the query body', () => {
  it('has every key in order, with the wire types', () => {
    const s = completeForm();
    // The late hour guards the day: in a zone three hours behind UTC, 22:30 on the 14th is already
    // the 15th in UTC, yet the body must say 2026-01-14.
    Object.assign(s, { isPregnant: true, selectedPregnancyDate: new Date(2026, 0, 14, 22, 30), hasPregnancyProbability: true, isRhPositive: true, isSmoker: true });
    s.selectedDiseases.set(pair(2, 'Tip 2 diyabet'), true);
    const json = vademecumBody(s).toJson();
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'gender', 'pregnancyDate', 'pregnancyProbability', 'breastFeeding', 'postpartumPeriod', 'birthdate', 'height', 'weight',
      'smokingHabit', 'drugHabit', 'contactLensUsage', 'saltFreeDiet', 'electroshockTherapy', 'bloodDonation', 'bloodType',
      'products', 'diseases', 'nutritions', 'symptoms',
    ]);
    expect(json).toEqual({
      gender: 'female', pregnancyDate: '2026-01-14', pregnancyProbability: true, breastFeeding: false, postpartumPeriod: false,
      birthdate: '1985-03-15', height: '168', weight: '62', smokingHabit: true, drugHabit: false, contactLensUsage: false,
      saltFreeDiet: false, electroshockTherapy: false, bloodDonation: false, bloodType: 'positive',
      products: [101, 104], diseases: [2], nutritions: [], symptoms: [],
    });
  });

  it('for "Erkek" sends the text "null" and false for the pregnancy answers, whatever was switched before', () => {
    const s = completeForm('Erkek');
    Object.assign(s, { isPregnant: true, selectedPregnancyDate: new Date(2026, 0, 14), hasPregnancyProbability: true, isBreastFeeding: true, isPostpartum: true });
    // toMatchObject looks at the named keys only; the rest of the body is covered by the case
    // above.
    expect(vademecumBody(s).toJson()).toMatchObject({ gender: 'male', pregnancyDate: 'null', pregnancyProbability: false, breastFeeding: false, postpartumPeriod: false });
  });

  it('refuses a chosen item without an id instead of leaving it out', () => {
    const s = completeForm();
    s.selectedSymptoms.set(pair(undefined, 'Kaşıntı'), true);
    // The ids are checked while the arguments for fromChoices are still being built, so no body
    // comes into being at all.
    expect(() => vademecumBody(s)).toThrow('a chosen symptom has no id');
  });
});

describe('rows', () => {
  // Object.entries follows the order in which patientRowVisibility lists its rows, so the expected
  // lists must keep that order too.
  const rows = (selectedGender: Gender | null, isPregnant: boolean, isPregnancyDatePickerOpen = false) =>
    Object.entries(patientRowVisibility({ selectedGender, isPregnant, isPregnancyDatePickerOpen })).filter(([, shown]) => shown).map(([row]) => row);

  // For "Kadın", switching pregnancy on swaps the probability row for the breast-feeding and date
  // rows; the other two depend on gender alone. The picker row is in none of these lists because
  // its flag defaults to false.
  it.each<[Gender | null, boolean, string[]]>([
    [null, false, ['pregnancy', 'pregnancyProbability', 'postpartum']],
    ['Kadın', false, ['pregnancy', 'pregnancyProbability', 'postpartum']],
    ['Kadın', true, ['pregnancy', 'breastFeeding', 'postpartum', 'pregnancyDate']],
    ['Erkek', false, []],
    // Switched on before the gender became "Erkek": the rows that follow pregnancy alone stay.
    ['Erkek', true, ['breastFeeding', 'pregnancyDate']],
  ])('%p, pregnant %p', (gender, pregnant, shown) => {
    expect(rows(gender, pregnant)).toEqual(shown);
  });

  it('keeps an open pregnancy picker after pregnancy is switched off', () => {
    // The picker row follows its own open flag and reads neither the gender nor the pregnancy
    // answer.
    expect(rows('Kadın', false, true)).toContain('pregnancyDatePicker');
  });
});

// Stripping comes before cutting: "1a7b2" becomes "172", while cutting first would leave "1a7" and
// then "17". Digits outside 0-9, such as the Arabic ones, are dropped like letters.
it.each([
  ['172', '172'],
  ['1a7b2', '172'],
  ['1850', '185'],
  ['seksen', ''],
  [' 6 5 ', '65'],
  ['١٢٣', ''],
])('the measure %p keeps %p', (typed, kept) => {
  expect(measureText(typed)).toBe(kept);
});
