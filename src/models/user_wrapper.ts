/*
 * Reads the answer about the signed-in user, with the user as a nested record, and writes both
 * levels back as plain objects.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { User } from './user';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the signed-in user. */
export class UserWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: User;

  constructor(fields?: jsonRead.RecordFields<UserWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserWrapper {
    const o = asObject(json);
    const r = new UserWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // `User.fromJson` is handed over without its class, which works because it uses `new User()`
    // and not `this`. It also accepts a map here.
    r.data = readRecord(o.data, 'data', User.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
