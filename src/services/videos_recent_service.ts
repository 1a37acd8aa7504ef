/*
 * Requests the recent feed with page fixed at 1 and returns feedGet's promise as it is, so a
 * rejection reaches the caller unhandled.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the newest videos, first page. */
export class VideosRecentService extends BaseService<AxiosInstance> {
  getAllRecentVideos(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allRecentVideos(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
