/*
 * Loads the channels that are not specials into a VideoChannelWrapper; the split from the specials
 * is made by the service call, as nothing is filtered here.
 */
import { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { VideoChannelsNonSpecialsService } from '../services/video_channels_non_specials_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class VideoChannelsNonSpecialsRepository extends BaseRepository<VideoChannelsNonSpecialsService, VideoChannelWrapper> {
  async fetchData(): Promise<VideoChannelWrapper> {
    return parseEnvelope(await this.service.getAllNonSpecialChannels(), (json) => VideoChannelWrapper.fromJson(json));
  }
}
