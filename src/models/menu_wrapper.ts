/*
 * Reads and writes the envelope around the backend menu: a success flag, a message kept as it
 * came, and the entries, each converted by Menu.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Menu } from './menu';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the backend menu. */
export class MenuWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Menu[];

  constructor(fields?: jsonRead.RecordFields<MenuWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): MenuWrapper {
    const o = asObject(json);
    const r = new MenuWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // `Menu.fromJson` is handed over detached from its class, which works because it builds with
    // `new Menu()` and never uses `this`.
    r.data = readList(o.data, 'data', Menu.fromJson);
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
