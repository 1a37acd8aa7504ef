/*
 * Converts one social-media link between the answer's snake_case keys and typed fields.
 * SocialMediaWrapper calls fromJson for the entries of its list. Keys that are not named here are
 * dropped, so reading and writing back gives these eight keys and no others.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readText, writeDate } = jsonRead;

/** One social-media link of the portal. */
export class SocialMedia extends JsonRecord {
  id?: number;
  /** The network: "facebook", "twitter", "linkedin", "instagram", "youtube"... */
  type?: string;
  title?: string;
  slug?: string;
  description?: string;
  url?: string;
  /**
   * A real boolean, unlike the integer "is_active" of ProductTranslation; true is read here and
   * throws there.
   */
  isActive?: boolean;
  createdAt?: DateTime;

  constructor(fields?: jsonRead.RecordFields<SocialMedia>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMedia {
    const o = asObject(json);
    const r = new SocialMedia();
    r.id = readInt(o.id, 'id');
    // Any text is accepted, so code that picks by type needs a case for unknown networks.
    r.type = readText(o.type, 'type');
    r.title = readText(o.title, 'title');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.url = readText(o.url, 'url');
    r.isActive = readBool(o.is_active, 'is_active');
    r.createdAt = readDate(o.created_at, 'created_at');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      url: this.url ?? null,
      is_active: this.isActive ?? null,
      created_at: writeDate(this.createdAt),
    };
  }
}
