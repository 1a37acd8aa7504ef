/*
 * Loads popular videos into a VideoWrapper; any ranking comes with the answer, since this step
 * neither sorts nor filters what it reads.
 */
import { VideoWrapper } from '../models/video_wrapper';
import type { VideosPopularService } from '../services/videos_popular_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class VideosPopularRepository extends BaseRepository<VideosPopularService, VideoWrapper> {
  async fetchData(): Promise<VideoWrapper> {
    return parseEnvelope(await this.service.getAllPopularVideos(), (json) => VideoWrapper.fromJson(json));
  }
}
