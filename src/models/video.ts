/*
 * Converts one video between the backend's snake_case keys and typed fields. `fromJson` reads the
 * keys one by one and passes the channel and the tags to the readers of their own classes;
 * `toJson` reverses this, nested records included. A new field needs a line in both methods, or it
 * is lost when the record is written back.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Tag } from './tag';
import { VideoChannel } from './video_channel';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readList, readRecord, readText, writeDate, writeList } = jsonRead;

/** One recorded or live video. */
export class Video extends JsonRecord {
  id?: number;
  /** Id of its channel. */
  categoryId?: number;
  title?: string;
  slug?: string;
  description?: string;
  url?: string;
  /** The network stream the players play. */
  fileUrl?: string;
  providerName?: string;
  thumbnail?: string;
  /** Seconds. */
  duration?: number;
  isFavorited?: boolean;
  isLiked?: boolean;
  publishOn?: DateTime;
  createdAt?: DateTime;
  watchCount?: number;
  viewCount?: number;
  likeCount?: number;
  /**
   * Read independently of `categoryId`; nothing here checks that the two name the same channel.
   */
  category?: VideoChannel;
  nextVideoId?: number;
  previousVideoId?: number;
  /**
   * An empty list and an absent one stay distinct after reading: [] means the key was there,
   * undefined that it was not.
   */
  tags?: Tag[];

  constructor(fields?: jsonRead.RecordFields<Video>) {
    super();
    // Must run here and not in the base constructor: where class fields are defined on the
    // instance, the declarations above would reset the values to undefined after `super()`.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Video {
    const o = asObject(json);
    const r = new Video();
    r.id = readInt(o.id, 'id');
    r.categoryId = readInt(o.category_id, 'category_id');
    r.title = readText(o.title, 'title');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.url = readText(o.url, 'url');
    r.fileUrl = readText(o.file_url, 'file_url');
    r.providerName = readText(o.provider_name, 'provider_name');
    r.thumbnail = readText(o.thumbnail, 'thumbnail');
    r.duration = readInt(o.duration, 'duration');
    r.isFavorited = readBool(o.is_favorited, 'is_favorited');
    r.isLiked = readBool(o.is_liked, 'is_liked');
    // A date that is present must be parseable: an empty text makes the whole read fail.
    r.publishOn = readDate(o.publish_on, 'publish_on');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.watchCount = readInt(o.watch_count, 'watch_count');
    r.viewCount = readInt(o.view_count, 'view_count');
    r.likeCount = readInt(o.like_count, 'like_count');
    // Passing the bare function is fine because it never uses `this`; keep it so when editing
    // `VideoChannel.fromJson`.
    r.category = readRecord(o.category, 'category', VideoChannel.fromJson);
    r.nextVideoId = readInt(o.next_video_id, 'next_video_id');
    r.previousVideoId = readInt(o.previous_video_id, 'previous_video_id');
    r.tags = readList(o.tags, 'tags', Tag.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    // Builds a new object at each call, so changing its top-level keys leaves the record alone.
    return {
      id: this.id ?? null,
      category_id: this.categoryId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      url: this.url ?? null,
      file_url: this.fileUrl ?? null,
      provider_name: this.providerName ?? null,
      thumbnail: this.thumbnail ?? null,
      duration: this.duration ?? null,
      is_favorited: this.isFavorited ?? null,
      is_liked: this.isLiked ?? null,
      publish_on: writeDate(this.publishOn),
      created_at: writeDate(this.createdAt),
      watch_count: this.watchCount ?? null,
      view_count: this.viewCount ?? null,
      like_count: this.likeCount ?? null,
      category: this.category?.toJson() ?? null,
      next_video_id: this.nextVideoId ?? null,
      previous_video_id: this.previousVideoId ?? null,
      tags: writeList(this.tags),
    };
  }
}
