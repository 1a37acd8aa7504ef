/*
 * Reads the non-special channels through the inherited client; the base URL is taken from
 * VelmoraChooser at each call, so a changed choice applies to the next request.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the ordinary video channels. */
export class VideoChannelsNonSpecialsService extends BaseService<AxiosInstance> {
  getAllNonSpecialChannels(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allNonSpecialChannels(VelmoraChooser.chosenVelmoraUrl));
  }
}
