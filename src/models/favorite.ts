import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import { asObject, readDate, readInt, readText, writeDate, type RecordFields } from './json_read';

/** One saved content of the signed-in user. */
export class Favorite extends JsonRecord {
  id?: number;
  /** "video" for a video; any other value is a news post. */
  type?: string;
  title?: string;
  viewCount?: number;
  readTime?: number;
  thumbnail?: string;
  publishOn?: DateTime;
  createdAt?: DateTime;

  constructor(fields?: RecordFields<Favorite>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Favorite {
    const o = asObject(json);
    const r = new Favorite();
    r.id = readInt(o, 'id');
    r.type = readText(o, 'type');
    r.title = readText(o, 'title');
    r.viewCount = readInt(o, 'view_count');
    r.readTime = readInt(o, 'read_time');
    r.thumbnail = readText(o, 'thumbnail');
    r.publishOn = readDate(o, 'publish_on');
    r.createdAt = readDate(o, 'created_at');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      title: this.title ?? null,
      view_count: this.viewCount ?? null,
      read_time: this.readTime ?? null,
      thumbnail: this.thumbnail ?? null,
      publish_on: writeDate(this.publishOn),
      created_at: writeDate(this.createdAt),
    };
  }
}
