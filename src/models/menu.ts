import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readText } = jsonRead;

/** One entry of the backend menu. */
export class Menu extends JsonRecord {
  name?: string;
  /** The route word, opened as "/" followed by it. */
  route?: string;
  icon?: string;

  constructor(fields?: jsonRead.RecordFields<Menu>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Menu {
    const o = asObject(json);
    const r = new Menu();
    r.name = readText(o.name, 'name');
    r.route = readText(o.route, 'route');
    r.icon = readText(o.icon, 'icon');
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
