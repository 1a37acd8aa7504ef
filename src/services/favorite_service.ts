import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the user's saved contents, first page. */
export class FavoriteService extends BaseService<AxiosInstance> {
  getFavoriteContents(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allUserFavorites(VelmoraChooser.chosenVelmoraUrl), [['page', 1], ['per_page', 15]]);
  }
}
