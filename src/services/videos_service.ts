import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches all videos, first page (no screen reads it). */
export class VideosService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allVideos, query: [['page', 1]] };

  getAllVideos(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, VideosService.request);
  }
}
