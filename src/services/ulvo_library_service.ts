import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the video library's newest videos, first page. */
export class UlvoLibraryService extends BaseService<AxiosInstance> {
  getAllUlvoLibraryVideos(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allUlvoLibraryRecentVideos(VelmoraChooser.chosenVelmoraUrl), [['page', 1]]);
  }
}
