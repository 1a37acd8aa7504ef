/*
 * Reads the answer of a workplace list into an envelope and writes it back under the same keys,
 * each workplace being converted by its own class.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Workplace } from './workplace';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of a city's workplace list. */
export class WorkplaceWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Workplace[];

  constructor(fields?: jsonRead.RecordFields<WorkplaceWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): WorkplaceWrapper {
    const o = asObject(json);
    const r = new WorkplaceWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // `Workplace.fromJson` can be passed unbound since it names its class and not `this`. A text
    // as an "id" makes it throw.
    r.data = readList(o.data, 'data', Workplace.fromJson);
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
