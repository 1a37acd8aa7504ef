/*
 * Converts a news post between the backend's snake_case JSON and a typed record. `fromJson` passes
 * each member through the reader for its kind, and `toJson` writes the same members back under the
 * same names, with null for whatever is absent. Dates and tags need converting both ways, so they
 * have writers of their own; the other fields are written as they stand.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Tag } from './tag';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readList, readText, writeDate, writeList } = jsonRead;

/** One news post. */
export class News extends JsonRecord {
  id?: number;
  title?: string;
  subtitle?: string;
  slug?: string;
  url?: string;
  summary?: string;
  references?: string;
  content?: string;
  imageUrl?: string;
  readTime?: number;
  isFavorited?: boolean;
  isLiked?: boolean;
  likeCount?: number;
  createdAt?: DateTime;
  publishOn?: DateTime;
  tags?: Tag[];
  /** When present, a card opens it in the outside browser instead of the detail page. */
  redirectUrl?: string;

  constructor(fields?: jsonRead.RecordFields<News>) {
    super();
    // Runs after `super()`, once the declared fields exist, so the given values are not reset. The
    // copy is shallow: a `tags` array passed in is shared with the caller.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): News {
    const o = asObject(json);
    const r = new News();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.subtitle = readText(o.subtitle, 'subtitle');
    r.slug = readText(o.slug, 'slug');
    r.url = readText(o.url, 'url');
    r.summary = readText(o.summary, 'summary');
    r.references = readText(o.references, 'references');
    r.content = readText(o.content, 'content');
    r.imageUrl = readText(o.image_url, 'image_url');
    r.readTime = readInt(o.read_time, 'read_time');
    r.isFavorited = readBool(o.is_favorited, 'is_favorited');
    r.isLiked = readBool(o.is_liked, 'is_liked');
    r.likeCount = readInt(o.like_count, 'like_count');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.publishOn = readDate(o.publish_on, 'publish_on');
    r.tags = readList(o.tags, 'tags', Tag.fromJson);
    r.redirectUrl = readText(o.redirect_url, 'redirect_url');
    return r;
  }

  /**
   * Each key here must match the one read in `fromJson`, and the order is checked by the table in
   * json_record.test.ts. That table also expects null, not an empty list, for `tags` when there
   * are none set.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      slug: this.slug ?? null,
      url: this.url ?? null,
      summary: this.summary ?? null,
      references: this.references ?? null,
      content: this.content ?? null,
      image_url: this.imageUrl ?? null,
      read_time: this.readTime ?? null,
      is_favorited: this.isFavorited ?? null,
      is_liked: this.isLiked ?? null,
      like_count: this.likeCount ?? null,
      created_at: writeDate(this.createdAt),
      publish_on: writeDate(this.publishOn),
      tags: writeList(this.tags),
      redirect_url: this.redirectUrl ?? null,
    };
  }
}
