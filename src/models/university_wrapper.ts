import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { University } from './university';

/** The answer of the university list. */
export class UniversityWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: University[];

  constructor(fields?: RecordFields<UniversityWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): UniversityWrapper {
    const o = asObject(json);
    const r = new UniversityWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', University.fromJson);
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
