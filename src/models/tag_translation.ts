import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readText } = jsonRead;

/** A text of a tag in English and Turkish. */
export class TagTranslation extends JsonRecord {
  en?: string;
  tr?: string;

  constructor(fields?: jsonRead.RecordFields<TagTranslation>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): TagTranslation {
    const o = asObject(json);
    const r = new TagTranslation();
    r.en = readText(o.en, 'en');
    r.tr = readText(o.tr, 'tr');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      en: this.en ?? null,
      tr: this.tr ?? null,
    };
  }
}
