/*
 * Turns the podcast channels answer into a PodcastChannelWrapper; the body's outer shape is
 * checked first, so the reader is handed neither a list nor a text page.
 */
import { PodcastChannelWrapper } from '../models/podcast_channel_wrapper';
import type { PodcastChannelsService } from '../services/podcast_channels_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class PodcastChannelsRepository extends BaseRepository<PodcastChannelsService, PodcastChannelWrapper> {
  async fetchData(): Promise<PodcastChannelWrapper> {
    return parseEnvelope(await this.service.getAllPodcastChannels(), (json) => PodcastChannelWrapper.fromJson(json));
  }
}
