/*
 * Loads the library videos into a VideoWrapper, the record shared with the plain, popular and
 * recent video repositories, which differ by service call.
 */
import { VideoWrapper } from '../models/video_wrapper';
import type { UlvoLibraryService } from '../services/ulvo_library_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class UlvoLibraryRepository extends BaseRepository<UlvoLibraryService, VideoWrapper> {
  async fetchData(): Promise<VideoWrapper> {
    return parseEnvelope(await this.service.getAllUlvoLibraryVideos(), (json) => VideoWrapper.fromJson(json));
  }
}
