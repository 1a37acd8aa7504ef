/*
 * Converts a video channel between snake_case keys and typed fields. It serves both as an entry of
 * channel lists and as the nested `category` of a video, so a change to its keys alters those
 * bodies too.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readInt, readText } = jsonRead;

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

  constructor(fields?: jsonRead.RecordFields<VideoChannel>) {
    super();
    // Keys left out of `fields` stay undefined and are later written as null.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoChannel {
    const o = asObject(json);
    const r = new VideoChannel();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.type = readText(o.type, 'type');
    r.userId = readInt(o.user_id, 'user_id');
    // Only a real boolean passes: 0 or "true" makes the read fail, and with it the list or video
    // that holds this channel.
    r.isSpecial = readBool(o.is_special, 'is_special');
    r.thumbnail = readText(o.thumbnail, 'thumbnail');
    r.videoCount = readInt(o.video_count, 'video_count');
    r.isSubscribed = readBool(o.is_subscribed, 'is_subscribed');
    return r;
  }

  toJson(): Record<string, unknown> {
    // `??` replaces only null and undefined, so a `videoCount` of 0 and a false flag are written
    // as they are.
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
