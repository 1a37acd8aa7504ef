/*
 * Turns the favourites answer into a FavoriteWrapper; a failed request rejects the promise before
 * the reader runs, and nothing is caught here.
 */
import { FavoriteWrapper } from '../models/favorite_wrapper';
import type { FavoriteService } from '../services/favorite_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class FavoriteRepository extends BaseRepository<FavoriteService, FavoriteWrapper> {
  async fetchData(): Promise<FavoriteWrapper> {
    return parseEnvelope(await this.service.getFavoriteContents(), (json) => FavoriteWrapper.fromJson(json));
  }
}
