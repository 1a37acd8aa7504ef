import { JsonRecord } from './json_record';
import type { RecordFields } from './json_read';

/**
 * The SMS verifications behind the consents: each the verified code and the
 * id of the SMS that carried it, joined by a comma ("482913,5521"), or absent.
 * "email" is written before "sms" here, unlike in `Compliances`.
 */
export class ValidationCodes extends JsonRecord {
  personalData?: string;
  personalDataAbroad?: string;
  gsm?: string;
  email?: string;
  sms?: string;

  constructor(fields?: RecordFields<ValidationCodes>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      personal_data: this.personalData ?? null,
      personal_data_abroad: this.personalDataAbroad ?? null,
      gsm: this.gsm ?? null,
      email: this.email ?? null,
      sms: this.sms ?? null,
    };
  }
}
