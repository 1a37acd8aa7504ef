import { JsonRecord } from './json_record';
import { asObject, readBool, readInt, readText, type RecordFields } from './json_read';

/** A video channel (the backend's video category). */
export class VideoChannel extends JsonRecord {
  id?: number;
  title?: string;
  slug?: string;
  description?: string;
  type?: string;
  userId?: number;
  isSpecial?: boolean;
  thumbnail?: string;
  videoCount?: number;
  isSubscribed?: boolean;

  constructor(fields?: RecordFields<VideoChannel>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoChannel {
    const o = asObject(json);
    const r = new VideoChannel();
    r.id = readInt(o, 'id');
    r.title = readText(o, 'title');
    r.slug = readText(o, 'slug');
    r.description = readText(o, 'description');
    r.type = readText(o, 'type');
    r.userId = readInt(o, 'user_id');
    r.isSpecial = readBool(o, 'is_special');
    r.thumbnail = readText(o, 'thumbnail');
    r.videoCount = readInt(o, 'video_count');
    r.isSubscribed = readBool(o, 'is_subscribed');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      user_id: this.userId ?? null,
      is_special: this.isSpecial ?? null,
      thumbnail: this.thumbnail ?? null,
      video_count: this.videoCount ?? null,
      is_subscribed: this.isSubscribed ?? null,
    };
  }
}
