/*
 * Requests the popular feed with page fixed at 1, so callers cannot page further; VelmoraChooser's
 * base URL is read afresh on each call.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the most watched videos, first page. */
export class VideosPopularService extends BaseService<AxiosInstance> {
  getAllPopularVideos(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allPopularVideos(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
