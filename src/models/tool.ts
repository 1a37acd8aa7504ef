import { JsonRecord } from './json_record';
import { asObject, readText, type RecordFields } from './json_read';

/** One tool or calculator. */
export class Tool extends JsonRecord {
  title?: string;
  subtitle?: string;
  /** A route word or the address of the web page. */
  route?: string;
  icon?: string;

  constructor(fields?: RecordFields<Tool>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Tool {
    const o = asObject(json);
    const r = new Tool();
    r.title = readText(o, 'title');
    r.subtitle = readText(o, 'subtitle');
    r.route = readText(o, 'route');
    r.icon = readText(o, 'icon');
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
