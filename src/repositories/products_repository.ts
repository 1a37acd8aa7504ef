/*
 * Loads the new products into a ProductWrapper; parseEnvelope passes on the decoded object itself,
 * so member checks are left to the wrapper's reader.
 */
import { ProductWrapper } from '../models/product_wrapper';
import type { ProductsService } from '../services/products_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class ProductsRepository extends BaseRepository<ProductsService, ProductWrapper> {
  async fetchData(): Promise<ProductWrapper> {
    return parseEnvelope(await this.service.getAllNewProducts(), (json) => ProductWrapper.fromJson(json));
  }
}
