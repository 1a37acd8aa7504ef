import { JsonRecord } from './json_record';
import { asObject, readText, type RecordFields } from './json_read';

/** One entry of the backend menu. */
export class Menu extends JsonRecord {
  name?: string;
  /** The route word, opened as "/" followed by it. */
  route?: string;
  icon?: string;

  constructor(fields?: RecordFields<Menu>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Menu {
    const o = asObject(json);
    const r = new Menu();
    r.name = readText(o, 'name');
    r.route = readText(o, 'route');
    r.icon = readText(o, 'icon');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      route: this.route ?? null,
      icon: this.icon ?? null,
    };
  }
}
