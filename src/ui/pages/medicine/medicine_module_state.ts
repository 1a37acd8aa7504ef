import type { StringIdPair } from '../../../models/string_id_pair';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { PageState } from '../../components/util/page_state';

export type Gender = 'Erkek' | 'Kadın';
export const GENDERS: readonly Gender[] = ['Erkek', 'Kadın'];

/**
 * Everything the medicine-interaction screen shows and sends: the look-up
 * lists, the choices, the patient's answers and the red marks. One object per
 * opening of the screen; nothing of it is stored. Changes go through
 * `setState`, which tells the screen to draw again.
 */
export class MedicineModuleState extends PageState {
  isRequesting = false;
  /** What went wrong with the look-ups, in the user's words; null while none failed. */
  loadFailure: string | null = null;

  firstInfoTitle: string | null = null;
  firstInfoContent: string | null = null;
  secondInfoTitle: string | null = null;
  secondInfoContent: string | null = null;

  readonly selectedMedicines = new Map<StringIdPair, boolean>();
  readonly medicineController = new ValueNotifier('');
  isMedicineEmpty = false;

  readonly nutritionCandidates = new Map<StringIdPair, boolean>();
  readonly symptomCandidates = new Map<StringIdPair, boolean>();
  readonly diseaseCandidates = new Map<StringIdPair, boolean>();
  readonly selectedNutritions = new Map<StringIdPair, boolean>();
  readonly selectedSymptoms = new Map<StringIdPair, boolean>();
  readonly selectedDiseases = new Map<StringIdPair, boolean>();
  readonly nutritionController = new ValueNotifier('');
  readonly symptomController = new ValueNotifier('');
  readonly diseaseController = new ValueNotifier('');

  isMedicineSectionOpen = true;
  isPatientSectionOpen = true;

  selectedGender: Gender | null = null;
  isGenderEmpty = false;
  birthDate: Date | null = null;
  birthDateText: string | null = null;
  isBirthDatePickerOpen = false;
  isBirthDateEmpty = false;
  height = '';
  isHeightEmpty = false;
  weight = '';
  isWeightEmpty = false;
  isRhPositive = false;
  isPregnant = false;
  hasPregnancyProbability = false;
  isBreastFeeding = false;
  isPostpartum = false;
  selectedPregnancyDate: Date | null = null;
  pregnancyDateText: string | null = null;
  isPregnancyDatePickerOpen = false;
  isPregnancyDateEmpty = false;
  isSmoker = false;
  usesLenses = false;
  hadElectroshockTherapy = false;
  hasDrugAddiction = false;
  isOnSaltDiet = false;
  isBloodDonor = false;

  get isDatePickerOpen(): boolean {
    return this.isBirthDatePickerOpen || this.isPregnancyDatePickerOpen;
  }
}
