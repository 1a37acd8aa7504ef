/*
 * Requests the tool list through the client held by the base class; the address is rebuilt per
 * call from the current choice.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { Url } from '../util/url';
import { VelmoraChooser } from '../util/velmora_chooser';
import { BaseService } from './base/base_service';
import { feedGet } from './base/feed_get';

/** Fetches the tools and calculators. */
export class ToolsService extends BaseService<AxiosInstance> {
  getAllTools(): Promise<AxiosResponse<unknown>> {
    return feedGet(this.client, Url.allTools(VelmoraChooser.chosenVelmoraUrl));
  }
}
