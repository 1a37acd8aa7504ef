/*
 * Waits for the feed service's answer, then lets parseEnvelope check that the body is a JSON
 * object before FeedWrapper reads it.
 */
import { FeedWrapper } from '../models/feed_wrapper';
import type { FeedService } from '../services/feed_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class FeedRepository extends BaseRepository<FeedService, FeedWrapper> {
  async fetchData(): Promise<FeedWrapper> {
    return parseEnvelope(await this.service.getFeedContents(), (json) => FeedWrapper.fromJson(json));
  }
}
