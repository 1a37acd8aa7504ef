/*
 * Reads the subscribed channels into the same VideoChannelWrapper record that the special and
 * non-special channel repositories give, so a change to that reader touches all three.
 */
import { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { MeSubscriptionsService } from '../services/me_subscriptions_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class MeSubscriptionsRepository extends BaseRepository<MeSubscriptionsService, VideoChannelWrapper> {
  async fetchData(): Promise<VideoChannelWrapper> {
    return parseEnvelope(await this.service.getSubscribedChannels(), (json) => VideoChannelWrapper.fromJson(json));
  }
}
