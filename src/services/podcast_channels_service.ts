import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the podcast channels with subscription state and counts. */
export class PodcastChannelsService extends BaseService<AxiosInstance> {
  getAllPodcastChannels(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allPodcastChannels(VelmoraChooser.chosenVelmoraUrl), [['qb', true], ['append', 'is_subscribed,podcast_count']]);
  }
}
