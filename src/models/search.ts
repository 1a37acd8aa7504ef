import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { NewsPageWrapper } from './news_page_wrapper';
import { PodcastChannelPageWrapper } from './podcast_channel_page_wrapper';
import { PodcastPageWrapper } from './podcast_page_wrapper';
import { ToolPageWrapper } from './tool_page_wrapper';
import { VideoChannelPageWrapper } from './video_channel_page_wrapper';
import { VideoPageWrapper } from './video_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readRecord } = jsonRead;

/** The result of one search: one page per content kind, absent where the answer has none. */
export class Search extends JsonRecord {
  videos?: VideoPageWrapper;
  videoCategories?: VideoChannelPageWrapper;
  posts?: NewsPageWrapper;
  podcasts?: PodcastPageWrapper;
  podcastChannels?: PodcastChannelPageWrapper;
  calculations?: ToolPageWrapper;

  constructor(fields?: jsonRead.RecordFields<Search>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Search {
    const o = asObject(json);
    const r = new Search();
    r.videos = readRecord(o.videos, 'videos', VideoPageWrapper.fromJson);
    r.videoCategories = readRecord(o.video_categories, 'video_categories', VideoChannelPageWrapper.fromJson);
    r.posts = readRecord(o.posts, 'posts', NewsPageWrapper.fromJson);
    r.podcasts = readRecord(o.podcasts, 'podcasts', PodcastPageWrapper.fromJson);
    r.podcastChannels = readRecord(o.podcast_channels, 'podcast_channels', PodcastChannelPageWrapper.fromJson);
    r.calculations = readRecord(o.calculations, 'calculations', ToolPageWrapper.fromJson);
    return r;
  }

  /** The groups in writing order: the news posts come after the podcast groups. */
  toJson(): Record<string, unknown> {
    return {
      videos: this.videos?.toJson() ?? null,
      video_categories: this.videoCategories?.toJson() ?? null,
      podcasts: this.podcasts?.toJson() ?? null,
      podcast_channels: this.podcastChannels?.toJson() ?? null,
      posts: this.posts?.toJson() ?? null,
      calculations: this.calculations?.toJson() ?? null,
    };
  }
}
