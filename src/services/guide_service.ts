import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches every treatment guide at once. */
export class GuideService extends BaseService<AxiosInstance> {
  getAllGuides(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allGuides(VelmoraChooser.chosenVelmoraUrl));
  }
}
