import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the video channels the user subscribes to; the path carries its own query. */
export class MeSubscriptionsService extends BaseService<AxiosInstance> {
  getSubscribedChannels(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.getMeSubscribes(VelmoraChooser.chosenVelmoraUrl));
  }
}
