import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches all videos, first page (no screen reads it). */
export class VideosService extends BaseService<AxiosInstance> {
  getAllVideos(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allVideos(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
