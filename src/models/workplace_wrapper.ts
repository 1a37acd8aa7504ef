import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { Workplace } from './workplace';

/** The answer of a city's workplace list. */
export class WorkplaceWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Workplace[];

  constructor(fields?: RecordFields<WorkplaceWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkplaceWrapper {
    const o = asObject(json);
    const r = new WorkplaceWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', Workplace.fromJson);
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
