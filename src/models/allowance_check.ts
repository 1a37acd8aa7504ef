import { JsonRecord } from './json_record';
import type { RecordFields } from './json_read';

/**
 * The pre-registration check. The pharmacy portal sends e-mail, phone and GLN
 * number; the others e-mail, phone, workplace and names. It carries personal
 * data, so it has no text form.
 */
export class AllowanceCheck extends JsonRecord {
  email?: string;
  phone?: string;
  hospitalId?: number;
  firstname?: string;
  lastname?: string;
  glnNo?: string;

  constructor(fields?: RecordFields<AllowanceCheck>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      phone: this.phone ?? null,
      hospital_id: this.hospitalId ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      gln_no: this.glnNo ?? null,
    };
  }

  toString(): string {
    return 'AllowanceCheck';
  }
}
