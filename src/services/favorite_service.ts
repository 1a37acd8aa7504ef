import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { BaseService } from './base/base_service';
import { sendFeedRequest, type FeedRequest } from './base/feed_get';

/** Fetches the user's saved contents, first page. */
export class FavoriteService extends BaseService<AxiosInstance> {
  /** Where the feed is read and with which query; the feed table lists it beside the holder. */
  static readonly request: FeedRequest = { url: Url.allUserFavorites, query: [['page', 1], ['per_page', 15]] };

  getFavoriteContents(): Promise<AxiosResponse<unknown>> {
    return sendFeedRequest(this.client, FavoriteService.request);
  }
}
