/*
 * Maps a podcast channel between JSON and a typed record. It is read and written on its own,
 * inside a podcast, and as an item of channel lists.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readInt, readText } = jsonRead;

/** A podcast channel. */
export class PodcastChannel extends JsonRecord {
  id?: number;
  title?: string;
  slug?: string;
  description?: string;
  thumbnail?: string;
  podcastCount?: number;
  isSubscribed?: boolean;

  constructor(fields?: jsonRead.RecordFields<PodcastChannel>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, because other records pass this method as a bare
   * function, where `this` would not be the class.
   */
  static fromJson(json: unknown): PodcastChannel {
    const o = asObject(json);
    const r = new PodcastChannel();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.thumbnail = readText(o.thumbnail, 'thumbnail');
    r.podcastCount = readInt(o.podcast_count, 'podcast_count');
    r.isSubscribed = readBool(o.is_subscribed, 'is_subscribed');
    return r;
  }

  /**
   * `Podcast.toJson` nests this result, so these seven keys and their order are part of the stored
   * playlist text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      thumbnail: this.thumbnail ?? null,
      podcast_count: this.podcastCount ?? null,
      is_subscribed: this.isSubscribed ?? null,
    };
  }
}
