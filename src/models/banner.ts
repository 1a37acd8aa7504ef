/*
 * Carries a banner between the backend's snake_case JSON and a record with camelCase properties.
 * fromJson fills a new instance key by key, handing each reader the raw value together with its
 * key, and toJson writes the same six keys back.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readInt, readText } = jsonRead;

/** One advertising banner. */
export class Banner extends JsonRecord {
  id?: number;
  title?: string;
  collectionName?: string;
  /** Opened in the outside browser on a tap. */
  redirectUrl?: string;
  isActive?: boolean;
  imageUrl?: string;

  constructor(fields?: jsonRead.RecordFields<Banner>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Banner {
    const o = asObject(json);
    const r = new Banner();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.collectionName = readText(o.collection_name, 'collection_name');
    r.redirectUrl = readText(o.redirect_url, 'redirect_url');
    r.isActive = readBool(o.is_active, 'is_active');
    r.imageUrl = readText(o.image_url, 'image_url');
    return r;
  }

  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so an `is_active` of false, an id of 0 or an empty
    // title is written as it is. An unset field becomes null because JSON.stringify would drop an
    // undefined one, key and all.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      collection_name: this.collectionName ?? null,
      redirect_url: this.redirectUrl ?? null,
      is_active: this.isActive ?? null,
      image_url: this.imageUrl ?? null,
    };
  }
}
