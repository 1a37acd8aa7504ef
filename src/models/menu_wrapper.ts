import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { Menu } from './menu';

/** The answer of the backend menu. */
export class MenuWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Menu[];

  constructor(fields?: RecordFields<MenuWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): MenuWrapper {
    const o = asObject(json);
    const r = new MenuWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', Menu.fromJson);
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
