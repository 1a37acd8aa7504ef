import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readText } = jsonRead;

/** One tool or calculator. */
export class Tool extends JsonRecord {
  title?: string;
  subtitle?: string;
  /** A route word or the address of the web page. */
  route?: string;
  icon?: string;

  constructor(fields?: jsonRead.RecordFields<Tool>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Tool {
    const o = asObject(json);
    const r = new Tool();
    r.title = readText(o.title, 'title');
    r.subtitle = readText(o.subtitle, 'subtitle');
    r.route = readText(o.route, 'route');
    r.icon = readText(o.icon, 'icon');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      route: this.route ?? null,
      icon: this.icon ?? null,
    };
  }
}
