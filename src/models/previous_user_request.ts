import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import { asObject, readDate, readInt, readText, writeDate, type RecordFields } from './json_read';

/** One earlier PubMed full-text request. */
export class PreviousUserRequest extends JsonRecord {
  id?: number;
  userId?: number;
  link?: string;
  createdAt?: DateTime;

  constructor(fields?: RecordFields<PreviousUserRequest>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PreviousUserRequest {
    const o = asObject(json);
    const r = new PreviousUserRequest();
    r.id = readInt(o, 'id');
    r.userId = readInt(o, 'user_id');
    r.link = readText(o, 'link');
    r.createdAt = readDate(o, 'created_at');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      link: this.link ?? null,
      created_at: writeDate(this.createdAt),
    };
  }
}
