import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches the most listened active podcasts with their channels. */
export class PodcastsPopularService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allPodcasts, query: [['qb', true], ['page', 1], ['sort', '-listen_count'], ['include', 'channel'], ['filter[is_active]', true]] };

  getAllPopularPodcasts(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, PodcastsPopularService.request);
  }
}
