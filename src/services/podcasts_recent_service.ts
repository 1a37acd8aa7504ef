import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches the newest active podcasts with their channels. */
export class PodcastsRecentService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allPodcasts, query: [['qb', true], ['page', 1], ['sort', '-publish_on'], ['include', 'channel'], ['filter[is_active]', true]] };

  getAllRecentPodcasts(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, PodcastsRecentService.request);
  }
}
