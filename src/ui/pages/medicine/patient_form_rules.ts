import { VademecumResult } from '../../../models/vademecum_result';
import type { MedicineModuleState } from './medicine_module_state';

/** Height and weight: digits only, at most three of them. */
export function measureText(typed: string): string {
  return typed.replace(/[^0-9]/g, '').slice(0, 3);
}

/** The rows of the patient form that come and go, by gender and the pregnancy answer. */
export interface PatientRowVisibility {
  pregnancy: boolean;
  pregnancyProbability: boolean;
  breastFeeding: boolean;
  postpartum: boolean;
  pregnancyDate: boolean;
  pregnancyDatePicker: boolean;
}

type FormFacts = Pick<MedicineModuleState, 'selectedGender' | 'isPregnant' | 'isPregnancyDatePickerOpen'>;

export function patientRowVisibility({ selectedGender, isPregnant, isPregnancyDatePickerOpen }: FormFacts): PatientRowVisibility {
  // No gender chosen yet counts as "not a man": the pregnancy questions show.
  const notMale = selectedGender !== 'Erkek';
  return {
    pregnancy: notMale,
    pregnancyProbability: notMale && !isPregnant,
    // These follow the pregnancy answer alone, also after the gender became "Erkek".
    breastFeeding: isPregnant,
    postpartum: notMale,
    pregnancyDate: isPregnant,
    pregnancyDatePicker: isPregnancyDatePickerOpen,
  };
}

type Completeness = Pick<
  MedicineModuleState,
  'selectedGender' | 'isPregnant' | 'selectedPregnancyDate' | 'birthDate' | 'height' | 'weight' | 'selectedMedicines'
>;

/** Whether the required answers and at least one medicine are given; foods, symptoms and diseases are optional. */
export function isFormComplete(s: Completeness): boolean {
  if (s.selectedGender === null) return false;
  if (s.isPregnant && s.selectedPregnancyDate === null && s.selectedGender !== 'Erkek') return false;
  return s.birthDate !== null && s.height !== '' && s.weight !== '' && s.selectedMedicines.size > 0;
}

/** The red marks of an incomplete form. */
export function emptyMarks(s: Completeness) {
  return {
    isGenderEmpty: s.selectedGender === null,
    isPregnancyDateEmpty: s.selectedGender === 'Kadın' && !(s.isPregnant && s.selectedPregnancyDate !== null),
    isBirthDateEmpty: s.birthDate === null,
    isHeightEmpty: s.height === '',
    isWeightEmpty: s.weight === '',
    isMedicineEmpty: s.selectedMedicines.size === 0,
  };
}

/** The query body of a complete form; a chosen item without an id is refused, not dropped. */
export function vademecumBody(s: MedicineModuleState): VademecumResult {
  const keys = (map: Map<{ id?: number }, boolean>, what: string) => {
    const items = [...map.keys()];
    if (items.some((item) => item.id === undefined)) throw new TypeError(`a chosen ${what} has no id`);
    return items;
  };
  if (s.selectedGender === null || s.birthDate === null) throw new TypeError('the form is not complete');
  return VademecumResult.fromChoices({
    gender: s.selectedGender,
    isPregnant: s.isPregnant,
    pregnancyDate: s.selectedPregnancyDate ?? undefined,
    pregnancyProbability: s.hasPregnancyProbability,
    breastFeeding: s.isBreastFeeding,
    postpartumPeriod: s.isPostpartum,
    birthdate: s.birthDate,
    height: s.height,
    weight: s.weight,
    smokingHabit: s.isSmoker,
    drugHabit: s.hasDrugAddiction,
    contactLensUsage: s.usesLenses,
    saltFreeDiet: s.isOnSaltDiet,
    electroshockTherapy: s.hadElectroshockTherapy,
    bloodDonation: s.isBloodDonor,
    rhPositive: s.isRhPositive,
    products: keys(s.selectedMedicines, 'medicine'),
    diseases: keys(s.selectedDiseases, 'disease'),
    nutritions: keys(s.selectedNutritions, 'food'),
    symptoms: keys(s.selectedSymptoms, 'symptom'),
  });
}
