/*
 * Loads popular podcasts into a PodcastWrapper, sharing that reader with the recent podcasts
 * repository, so both feeds must keep to one envelope shape.
 */
import { PodcastWrapper } from '../models/podcast_wrapper';
import type { PodcastsPopularService } from '../services/podcasts_popular_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class PodcastsPopularRepository extends BaseRepository<PodcastsPopularService, PodcastWrapper> {
  async fetchData(): Promise<PodcastWrapper> {
    return parseEnvelope(await this.service.getAllPopularPodcasts(), (json) => PodcastWrapper.fromJson(json));
  }
}
