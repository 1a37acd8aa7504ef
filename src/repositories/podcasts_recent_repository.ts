/*
 * Loads recent podcasts into a PodcastWrapper; the envelope's "is_success" flag plays no part in
 * parseEnvelope's check, only the body's shape does.
 */
import { PodcastWrapper } from '../models/podcast_wrapper';
import type { PodcastsRecentService } from '../services/podcasts_recent_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class PodcastsRecentRepository extends BaseRepository<PodcastsRecentService, PodcastWrapper> {
  async fetchData(): Promise<PodcastWrapper> {
    return parseEnvelope(await this.service.getAllRecentPodcasts(), (json) => PodcastWrapper.fromJson(json));
  }
}
