import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches every treatment guide at once. */
export class GuideService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allGuides, query: [] };

  getAllGuides(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, GuideService.request);
  }
}
