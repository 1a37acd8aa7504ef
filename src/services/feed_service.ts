/*
 * Sends one GET for page 1 with ten items; the address is built from the chosen Velmora URL inside
 * each call, and the answer is returned unparsed.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the home feed, first page. */
export class FeedService extends BaseService<AxiosInstance> {
  getFeedContents(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allFeed(VelmoraChooser.chosenVelmoraUrl), [['page', 1], ['per_page', 10]]);
  }
}
