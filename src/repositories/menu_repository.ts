/*
 * Requests the menu and hands its JSON object to MenuWrapper; each call sends a new request, as no
 * result is kept.
 */
import { MenuWrapper } from '../models/menu_wrapper';
import type { MenuService } from '../services/menu_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class MenuRepository extends BaseRepository<MenuService, MenuWrapper> {
  async fetchData(): Promise<MenuWrapper> {
    return parseEnvelope(await this.service.getAllMenu(), (json) => MenuWrapper.fromJson(json));
  }
}
