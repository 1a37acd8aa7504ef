import { JsonRecord } from './json_record';
import type { RecordFields } from './json_read';
import type { StringIdPair } from './string_id_pair';

/** What the medicine-interaction page holds when the user asks for the check. */
export interface VademecumChoices {
  /** The page's gender choice: "Erkek" or "Kadın". */
  gender: string;
  /** The answer to "pregnant?"; only counted for a woman. */
  isPregnant: boolean;
  pregnancyDate?: Date;
  pregnancyProbability: boolean;
  breastFeeding: boolean;
  postpartumPeriod: boolean;
  birthdate: Date;
  /** The texts of the height and weight fields, as typed. */
  height: string;
  weight: string;
  smokingHabit: boolean;
  drugHabit: boolean;
  contactLensUsage: boolean;
  saltFreeDiet: boolean;
  electroshockTherapy: boolean;
  bloodDonation: boolean;
  rhPositive: boolean;
  products: readonly StringIdPair[];
  diseases: readonly StringIdPair[];
  nutritions: readonly StringIdPair[];
  symptoms: readonly StringIdPair[];
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** A calendar date as "yyyy-MM-dd", from its local fields. */
function dayText(date: Date): string {
  return `${`${date.getFullYear()}`.padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The ids of the chosen pairs, in the page's order; pick-list pairs always carry one. */
function idsOf(pairs: readonly StringIdPair[]): number[] {
  const ids: number[] = [];
  for (const pair of pairs) if (pair.id !== undefined) ids.push(pair.id);
  return ids;
}

/**
 * The body of the medicine-interaction check. Its keys are camelCase on the
 * wire, like its fields. It carries a patient's health data: nothing logs it.
 */
export class VademecumResult extends JsonRecord {
  /** "male" or "female". */
  gender?: string;
  /** "yyyy-MM-dd", or the four-letter text "null" (not JSON null) when not pregnant. */
  pregnancyDate?: string;
  pregnancyProbability?: boolean;
  breastFeeding?: boolean;
  postpartumPeriod?: boolean;
  /** "yyyy-MM-dd". */
  birthdate?: string;
  height?: string;
  weight?: string;
  smokingHabit?: boolean;
  drugHabit?: boolean;
  contactLensUsage?: boolean;
  saltFreeDiet?: boolean;
  electroshockTherapy?: boolean;
  bloodDonation?: boolean;
  /** The Rh factor: "positive" or "negative". */
  bloodType?: string;
  products: number[] = [];
  diseases: number[] = [];
  nutritions: number[] = [];
  symptoms: number[] = [];

  constructor(fields?: RecordFields<VademecumResult>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /**
   * The body for the page's choices. For a man the pregnancy date is "null"
   * and the three pregnancy-related answers are false, whatever the page held
   * for them before the gender was switched.
   */
  static fromChoices(c: VademecumChoices): VademecumResult {
    const male = c.gender === 'Erkek';
    return new VademecumResult({
      gender: male ? 'male' : 'female',
      pregnancyDate: !male && c.isPregnant && c.pregnancyDate !== undefined ? dayText(c.pregnancyDate) : 'null',
      pregnancyProbability: male ? false : c.pregnancyProbability,
      breastFeeding: male ? false : c.breastFeeding,
      postpartumPeriod: male ? false : c.postpartumPeriod,
      birthdate: dayText(c.birthdate),
      height: c.height,
      weight: c.weight,
      smokingHabit: c.smokingHabit,
      drugHabit: c.drugHabit,
      contactLensUsage: c.contactLensUsage,
      saltFreeDiet: c.saltFreeDiet,
      electroshockTherapy: c.electroshockTherapy,
      bloodDonation: c.bloodDonation,
      bloodType: c.rhPositive ? 'positive' : 'negative',
      products: idsOf(c.products),
      diseases: idsOf(c.diseases),
      nutritions: idsOf(c.nutritions),
      symptoms: idsOf(c.symptoms),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      gender: this.gender ?? null,
      pregnancyDate: this.pregnancyDate ?? null,
      pregnancyProbability: this.pregnancyProbability ?? null,
      breastFeeding: this.breastFeeding ?? null,
      postpartumPeriod: this.postpartumPeriod ?? null,
      birthdate: this.birthdate ?? null,
      height: this.height ?? null,
      weight: this.weight ?? null,
      smokingHabit: this.smokingHabit ?? null,
      drugHabit: this.drugHabit ?? null,
      contactLensUsage: this.contactLensUsage ?? null,
      saltFreeDiet: this.saltFreeDiet ?? null,
      electroshockTherapy: this.electroshockTherapy ?? null,
      bloodDonation: this.bloodDonation ?? null,
      bloodType: this.bloodType ?? null,
      products: this.products.slice(),
      diseases: this.diseases.slice(),
      nutritions: this.nutritions.slice(),
      symptoms: this.symptoms.slice(),
    };
  }

  toString(): string {
    return 'VademecumResult';
  }
}
