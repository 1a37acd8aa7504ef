/*
 * Converts one earlier request between JSON and a typed record, with its creation time as a
 * `DateTime`.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readText, writeDate } = jsonRead;

/** One earlier PubMed full-text request. */
export class PreviousUserRequest extends JsonRecord {
  id?: number;
  userId?: number;
  link?: string;
  createdAt?: DateTime;

  constructor(fields?: jsonRead.RecordFields<PreviousUserRequest>) {
    super();
    // Assigns the given values as they are; only `fromJson` runs the readers that check them.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PreviousUserRequest {
    const o = asObject(json);
    const r = new PreviousUserRequest();
    r.id = readInt(o.id, 'id');
    r.userId = readInt(o.user_id, 'user_id');
    r.link = readText(o.link, 'link');
    r.createdAt = readDate(o.created_at, 'created_at');
    return r;
  }

  /**
   * Keeps all four keys even for an empty record, with null for an unset id, user or link.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      link: this.link ?? null,
      created_at: writeDate(this.createdAt),
    };
  }
}
