import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the mobile banners. */
export class BannerService extends BaseService<AxiosInstance> {
  getAllBanners(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allBanners(VelmoraChooser.chosenVelmoraUrl));
  }
}
