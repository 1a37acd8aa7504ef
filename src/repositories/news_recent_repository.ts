/*
 * Loads recent news into a NewsWrapper, the record NewsRepository also gives; the two differ only
 * in the service call that supplies the answer.
 */
import { NewsWrapper } from '../models/news_wrapper';
import type { NewsRecentService } from '../services/news_recent_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class NewsRecentRepository extends BaseRepository<NewsRecentService, NewsWrapper> {
  async fetchData(): Promise<NewsWrapper> {
    return parseEnvelope(await this.service.getAllRecentNews(), (json) => NewsWrapper.fromJson(json));
  }
}
