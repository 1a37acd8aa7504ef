import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PodcastChannel } from './podcast_channel';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readRecord, readText, writeDate } = jsonRead;

/** One podcast episode; its JSON text is the stored playlist item. */
export class Podcast extends JsonRecord {
  id?: number;
  channelId?: number;
  title?: string;
  slug?: string;
  description?: string;
  /** Seconds. */
  duration?: number;
  listenCount?: number;
  isActive?: boolean;
  createdAt?: DateTime;
  publishOn?: DateTime;
  publishOff?: DateTime;
  /** The audio file the players stream. */
  fileUrl?: string;
  thumbnail?: string;
  channel?: PodcastChannel;

  constructor(fields?: jsonRead.RecordFields<Podcast>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Podcast {
    const o = asObject(json);
    const r = new Podcast();
    r.id = readInt(o.id, 'id');
    r.channelId = readInt(o.channel_id, 'channel_id');
    r.title = readText(o.title, 'title');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.duration = readInt(o.duration, 'duration');
    r.listenCount = readInt(o.listen_count, 'listen_count');
    r.isActive = readBool(o.is_active, 'is_active');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.publishOn = readDate(o.publish_on, 'publish_on');
    r.publishOff = readDate(o.publish_off, 'publish_off');
    r.fileUrl = readText(o.file_url, 'file_url');
    r.thumbnail = readText(o.thumbnail, 'thumbnail');
    r.channel = readRecord(o.channel, 'channel', PodcastChannel.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      channel_id: this.channelId ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      duration: this.duration ?? null,
      listen_count: this.listenCount ?? null,
      is_active: this.isActive ?? null,
      created_at: writeDate(this.createdAt),
      publish_on: writeDate(this.publishOn),
      publish_off: writeDate(this.publishOff),
      file_url: this.fileUrl ?? null,
      thumbnail: this.thumbnail ?? null,
      channel: this.channel?.toJson() ?? null,
    };
  }

  /** The stored playlist item: compact JSON text of all 14 keys, the channel's 7 inside. */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }

  /** Reads back a `toRawJson` text; a text that is not the JSON of an object fails. */
  static fromRawJson(text: string): Podcast {
    return Podcast.fromJson(JSON.parse(text));
  }
}
