import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { TagTranslation } from './tag_translation';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readRecord, readText } = jsonRead;

/** One tag of a news post or a video. */
export class Tag extends JsonRecord {
  id?: number;
  name?: TagTranslation;
  slug?: TagTranslation;
  type?: string;

  constructor(fields?: jsonRead.RecordFields<Tag>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Tag {
    const o = asObject(json);
    const r = new Tag();
    r.id = readInt(o.id, 'id');
    r.name = readRecord(o.name, 'name', TagTranslation.fromJson);
    r.slug = readRecord(o.slug, 'slug', TagTranslation.fromJson);
    r.type = readText(o.type, 'type');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name?.toJson() ?? null,
      slug: this.slug?.toJson() ?? null,
      type: this.type ?? null,
    };
  }
}
