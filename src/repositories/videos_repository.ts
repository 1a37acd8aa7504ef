/*
 * Loads the general video feed into a VideoWrapper; the service is awaited first because
 * parseEnvelope needs the settled response, not a promise.
 */
import { VideoWrapper } from '../models/video_wrapper';
import type { VideosService } from '../services/videos_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class VideosRepository extends BaseRepository<VideosService, VideoWrapper> {
  async fetchData(): Promise<VideoWrapper> {
    return parseEnvelope(await this.service.getAllVideos(), (json) => VideoWrapper.fromJson(json));
  }
}
