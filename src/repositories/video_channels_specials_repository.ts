/*
 * Loads the special channels into a VideoChannelWrapper, taking whatever the service answers
 * without filtering, and rejecting when the body is a list or plain text.
 */
import { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { VideoChannelsSpecialsService } from '../services/video_channels_specials_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class VideoChannelsSpecialsRepository extends BaseRepository<VideoChannelsSpecialsService, VideoChannelWrapper> {
  async fetchData(): Promise<VideoChannelWrapper> {
    return parseEnvelope(await this.service.getAllSpecialChannels(), (json) => VideoChannelWrapper.fromJson(json));
  }
}
