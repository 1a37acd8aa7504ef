/*
 * Loads the news feed into a NewsWrapper, with request errors and a wrongly shaped body both
 * surfacing as a rejected promise.
 */
import { NewsWrapper } from '../models/news_wrapper';
import type { NewsService } from '../services/news_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class NewsRepository extends BaseRepository<NewsService, NewsWrapper> {
  async fetchData(): Promise<NewsWrapper> {
    return parseEnvelope(await this.service.getAllNews(), (json) => NewsWrapper.fromJson(json));
  }
}
