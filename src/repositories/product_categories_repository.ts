import { ProductCategoryWrapper } from '../models/product_category_wrapper';
import type { ProductCategoriesService } from '../services/product_categories_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class ProductCategoriesRepository extends BaseRepository<ProductCategoriesService, ProductCategoryWrapper> {
  async fetchData(): Promise<ProductCategoryWrapper> {
    return parseEnvelope(await this.service.getAllProductCategories(), (json) => ProductCategoryWrapper.fromJson(json));
  }
}
