/*
 * Loads the slides and reads them into a SlideWrapper once the answer has arrived and its body has
 * proved a JSON object.
 */
import { SlideWrapper } from '../models/slide_wrapper';
import type { SlidesService } from '../services/slides_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class SlidesRepository extends BaseRepository<SlidesService, SlideWrapper> {
  async fetchData(): Promise<SlideWrapper> {
    return parseEnvelope(await this.service.getAllSlides(), (json) => SlideWrapper.fromJson(json));
  }
}
