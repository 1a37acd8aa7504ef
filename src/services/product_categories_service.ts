/*
 * Requests the product category list through the inherited client and resolves to the raw axios
 * response, reading the chosen base URL anew on each call.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the product categories. */
export class ProductCategoriesService extends BaseService<AxiosInstance> {
  getAllProductCategories(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allProductCategories(VelmoraChooser.chosenVelmoraUrl));
  }
}
