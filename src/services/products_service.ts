/*
 * Requests the new products with the base URL chosen at call time, passing the response on with
 * its body still typed `unknown`.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the new products. */
export class ProductsService extends BaseService<AxiosInstance> {
  getAllNewProducts(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allNewProducts(VelmoraChooser.chosenVelmoraUrl));
  }
}
