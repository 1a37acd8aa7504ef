/*
 * Loads recent videos into a VideoWrapper, passing the answer's body to the reader without sorting
 * it or checking dates on the way.
 */
import { VideoWrapper } from '../models/video_wrapper';
import type { VideosRecentService } from '../services/videos_recent_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class VideosRecentRepository extends BaseRepository<VideosRecentService, VideoWrapper> {
  async fetchData(): Promise<VideoWrapper> {
    return parseEnvelope(await this.service.getAllRecentVideos(), (json) => VideoWrapper.fromJson(json));
  }
}
