/*
 * Reads the answer of a university list into one envelope and writes it back under the same three
 * keys; the entries of "data" are converted by `University.fromJson` on the way in and by
 * `writeList` on the way out.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { University } from './university';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the university list. */
export class UniversityWrapper extends JsonRecord {
  isSuccess?: boolean;
  /**
   * Typed unknown, so code that shows it must narrow it first.
   */
  message?: unknown;
  data?: University[];

  constructor(fields?: jsonRead.RecordFields<UniversityWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): UniversityWrapper {
    const o = asObject(json);
    const r = new UniversityWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readList(o.data, 'data', University.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: writeList(this.data),
    };
  }
}
