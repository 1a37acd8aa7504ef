/*
 * Fetches the guides and decodes them into a GuideWrapper; a list or text body rejects with a
 * TypeError instead of reaching fromJson.
 */
import { GuideWrapper } from '../models/guide_wrapper';
import type { GuideService } from '../services/guide_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class GuideRepository extends BaseRepository<GuideService, GuideWrapper> {
  async fetchData(): Promise<GuideWrapper> {
    return parseEnvelope(await this.service.getAllGuides(), (json) => GuideWrapper.fromJson(json));
  }
}
