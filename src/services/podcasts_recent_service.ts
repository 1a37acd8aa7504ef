import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the newest active podcasts with their channels. */
export class PodcastsRecentService extends BaseService<AxiosInstance> {
  getAllRecentPodcasts(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allPodcasts(VelmoraChooser.chosenVelmoraUrl), [['qb', true], ['page', 1], ['sort', '-publish_on'], ['include', 'channel'], ['filter[is_active]', true]]);
  }
}
