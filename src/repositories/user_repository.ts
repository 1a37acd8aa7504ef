/*
 * Loads the signed-in user's own record through getMe into a UserWrapper, under the same JSON
 * object check as the feeds.
 */
import { UserWrapper } from '../models/user_wrapper';
import type { UserService } from '../services/user_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class UserRepository extends BaseRepository<UserService, UserWrapper> {
  async fetchData(): Promise<UserWrapper> {
    return parseEnvelope(await this.service.getMe(), (json) => UserWrapper.fromJson(json));
  }
}
