import { JsonRecord } from './json_record';
import { asObject, readText, type RecordFields } from './json_read';

/** A text of a tag in English and Turkish. */
export class TagTranslation extends JsonRecord {
  en?: string;
  tr?: string;

  constructor(fields?: RecordFields<TagTranslation>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): TagTranslation {
    const o = asObject(json);
    const r = new TagTranslation();
    r.en = readText(o, 'en');
    r.tr = readText(o, 'tr');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      en: this.en ?? null,
      tr: this.tr ?? null,
    };
  }
}
