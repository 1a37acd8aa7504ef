/*
 * Hands the special channels' URL and the inherited client to feedGet; the response body stays
 * typed unknown, so callers must check its shape before use.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the special video channels. */
export class VideoChannelsSpecialsService extends BaseService<AxiosInstance> {
  getAllSpecialChannels(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allSpecialChannels(VelmoraChooser.chosenVelmoraUrl));
  }
}
