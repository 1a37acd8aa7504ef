import { Compliances } from './compliances';
import { JsonRecord } from './json_record';
import type { RecordFields } from './json_read';
import { ValidationCodes } from './validation_codes';

/**
 * The registration body. The pharmacy portal fills the first nine keys; the
 * other portals fill all but "gln_no" and "pharmacy_name". It carries the
 * password and personal data, so it has no text form.
 */
export class RegisterRequest extends JsonRecord {
  firstname?: string;
  lastname?: string;
  email?: string;
  phone?: string;
  glnNo?: string;
  pharmacyName?: string;
  cityId?: number;
  password?: string;
  passwordConfirmation?: string;
  titleId?: number;
  hospitalId?: number;
  universityId?: number;
  compliances: Compliances;
  validationCodes: ValidationCodes;

  constructor(fields: RecordFields<RegisterRequest> & Pick<RegisterRequest, 'compliances' | 'validationCodes'>) {
    super();
    this.compliances = fields.compliances;
    this.validationCodes = fields.validationCodes;
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      gln_no: this.glnNo ?? null,
      pharmacy_name: this.pharmacyName ?? null,
      city_id: this.cityId ?? null,
      password: this.password ?? null,
      password_confirmation: this.passwordConfirmation ?? null,
      title_id: this.titleId ?? null,
      hospital_id: this.hospitalId ?? null,
      university_id: this.universityId ?? null,
      compliances: this.compliances.toJson(),
      validation_codes: this.validationCodes.toJson(),
    };
  }

  toString(): string {
    return 'RegisterRequest';
  }
}
