/*
 * Wraps the list of pop-ups in the answer's envelope of success flag, message and data.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PopUp } from './pop_up';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the mobile pop-ups. */
export class PopUpWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: PopUp[];

  constructor(fields?: jsonRead.RecordFields<PopUpWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopUpWrapper {
    const o = asObject(json);
    const r = new PopUpWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // `PopUp.fromJson` starts counting at depth 1, so the nesting bound applies to each listed
    // pop-up separately. One pop-up beyond it fails the whole answer.
    r.data = readList(o.data, 'data', PopUp.fromJson);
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
