import { JsonRecord } from './json_record';
import { asObject, readBool, readInt, readText, type RecordFields } from './json_read';

/** One advertising banner. */
export class Banner extends JsonRecord {
  id?: number;
  title?: string;
  collectionName?: string;
  /** Opened in the outside browser on a tap. */
  redirectUrl?: string;
  isActive?: boolean;
  imageUrl?: string;

  constructor(fields?: RecordFields<Banner>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Banner {
    const o = asObject(json);
    const r = new Banner();
    r.id = readInt(o, 'id');
    r.title = readText(o, 'title');
    r.collectionName = readText(o, 'collection_name');
    r.redirectUrl = readText(o, 'redirect_url');
    r.isActive = readBool(o, 'is_active');
    r.imageUrl = readText(o, 'image_url');
    return r;
  }

  toJson(): Record<string, unknown> {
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
