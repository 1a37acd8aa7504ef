/*
 * Requests the slides from the base URL chosen when the method is called, and leaves reading the
 * response body to the caller.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the home screen's slider. */
export class SlidesService extends BaseService<AxiosInstance> {
  getAllSlides(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allSlides(VelmoraChooser.chosenVelmoraUrl));
  }
}
