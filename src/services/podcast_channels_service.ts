import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches the podcast channels with subscription state and counts. */
export class PodcastChannelsService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allPodcastChannels, query: [['qb', true], ['append', 'is_subscribed,podcast_count']] };

  getAllPodcastChannels(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, PodcastChannelsService.request);
  }
}
