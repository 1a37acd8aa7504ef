import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readText, writeDate } = jsonRead;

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

  constructor(fields?: jsonRead.RecordFields<Favorite>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Favorite {
    const o = asObject(json);
    const r = new Favorite();
    r.id = readInt(o.id, 'id');
    r.type = readText(o.type, 'type');
    r.title = readText(o.title, 'title');
    r.viewCount = readInt(o.view_count, 'view_count');
    r.readTime = readInt(o.read_time, 'read_time');
    r.thumbnail = readText(o.thumbnail, 'thumbnail');
    r.publishOn = readDate(o.publish_on, 'publish_on');
    r.createdAt = readDate(o.created_at, 'created_at');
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
