/*
 * Sends one GET with page 1 and no page size; the address is built from the chosen Velmora URL at
 * each call, and the answer is returned unparsed.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the newest news, first page. */
export class NewsRecentService extends BaseService<AxiosInstance> {
  getAllRecentNews(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allRecentNews(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
