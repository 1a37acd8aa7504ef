/*
 * Requests the current user's record from the chosen base URL and resolves to the whole response,
 * without turning it into a model.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the signed-in user's own record. */
export class UserService extends BaseService<AxiosInstance> {
  getMe(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.getMe(VelmoraChooser.chosenVelmoraUrl));
  }
}
