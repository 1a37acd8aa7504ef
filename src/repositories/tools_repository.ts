/*
 * Fetches the tools feed into a ToolWrapper; an error thrown by the service or the reader reaches
 * the caller as a rejection.
 */
import { ToolWrapper } from '../models/tool_wrapper';
import type { ToolsService } from '../services/tools_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class ToolsRepository extends BaseRepository<ToolsService, ToolWrapper> {
  async fetchData(): Promise<ToolWrapper> {
    return parseEnvelope(await this.service.getAllTools(), (json) => ToolWrapper.fromJson(json));
  }
}
