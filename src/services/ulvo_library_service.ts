import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches the video library's newest videos, first page. */
export class UlvoLibraryService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allUlvoLibraryRecentVideos, query: [['page', 1]] };

  getAllUlvoLibraryVideos(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, UlvoLibraryService.request);
  }
}
