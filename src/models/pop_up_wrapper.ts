import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { PopUp } from './pop_up';

/** The answer of the mobile pop-ups. */
export class PopUpWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: PopUp[];

  constructor(fields?: RecordFields<PopUpWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopUpWrapper {
    const o = asObject(json);
    const r = new PopUpWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', PopUp.fromJson);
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
