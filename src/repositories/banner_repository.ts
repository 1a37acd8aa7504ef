/*
 * Loads the banner feed through its service and reads the body into a BannerWrapper; a body that
 * is no JSON object rejects.
 */
import { BannerWrapper } from '../models/banner_wrapper';
import type { BannerService } from '../services/banner_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class BannerRepository extends BaseRepository<BannerService, BannerWrapper> {
  async fetchData(): Promise<BannerWrapper> {
    return parseEnvelope(await this.service.getAllBanners(), (json) => BannerWrapper.fromJson(json));
  }
}
