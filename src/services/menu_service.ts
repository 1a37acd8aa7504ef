/*
 * Sends one GET without a query; the address is built from the chosen Velmora URL inside the call,
 * so each call uses the current value.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the backend's menu entries. */
export class MenuService extends BaseService<AxiosInstance> {
  getAllMenu(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allMenu(VelmoraChooser.chosenVelmoraUrl));
  }
}
