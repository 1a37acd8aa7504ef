/*
 * Carries five consent values to JSON and has no reading counterpart. Unlike the other records,
 * its constructor demands every field, so none can be left out by omission.
 */
import { JsonRecord } from './json_record';

/** The user's consents at registration: each 1 when given, 0 when not; never null. */
export class Compliances extends JsonRecord {
  personalData: number;
  personalDataAbroad: number;
  gsm: number;
  sms: number;
  email: number;

  constructor(fields: Pick<Compliances, 'personalData' | 'personalDataAbroad' | 'gsm' | 'sms' | 'email'>) {
    super();
    this.personalData = fields.personalData;
    this.personalDataAbroad = fields.personalDataAbroad;
    this.gsm = fields.gsm;
    this.sms = fields.sms;
    this.email = fields.email;
  }

  /**
   * No null fallback is needed, as the constructor has assigned all five; a refused consent goes
   * out as 0.
   */
  toJson(): Record<string, unknown> {
    return {
      personal_data: this.personalData,
      personal_data_abroad: this.personalDataAbroad,
      gsm: this.gsm,
      sms: this.sms,
      email: this.email,
    };
  }
}
