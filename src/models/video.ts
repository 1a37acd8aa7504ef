import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import { asObject, readBool, readDate, readInt, readList, readRecord, readText, writeDate, writeList, type RecordFields } from './json_read';
import { Tag } from './tag';
import { VideoChannel } from './video_channel';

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
  category?: VideoChannel;
  nextVideoId?: number;
  previousVideoId?: number;
  tags?: Tag[];

  constructor(fields?: RecordFields<Video>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Video {
    const o = asObject(json);
    const r = new Video();
    r.id = readInt(o, 'id');
    r.categoryId = readInt(o, 'category_id');
    r.title = readText(o, 'title');
    r.slug = readText(o, 'slug');
    r.description = readText(o, 'description');
    r.url = readText(o, 'url');
    r.fileUrl = readText(o, 'file_url');
    r.providerName = readText(o, 'provider_name');
    r.thumbnail = readText(o, 'thumbnail');
    r.duration = readInt(o, 'duration');
    r.isFavorited = readBool(o, 'is_favorited');
    r.isLiked = readBool(o, 'is_liked');
    r.publishOn = readDate(o, 'publish_on');
    r.createdAt = readDate(o, 'created_at');
    r.watchCount = readInt(o, 'watch_count');
    r.viewCount = readInt(o, 'view_count');
    r.likeCount = readInt(o, 'like_count');
    r.category = readRecord(o, 'category', VideoChannel.fromJson);
    r.nextVideoId = readInt(o, 'next_video_id');
    r.previousVideoId = readInt(o, 'previous_video_id');
    r.tags = readList(o, 'tags', Tag.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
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
