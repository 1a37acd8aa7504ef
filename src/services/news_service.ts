/*
 * Sends one GET with page 1 as its only parameter, to an address built from the Velmora URL chosen
 * at the moment of the call.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches all news, first page (no screen reads it). */
export class NewsService extends BaseService<AxiosInstance> {
  getAllNews(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allNews(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
