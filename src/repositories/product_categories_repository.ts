import { ProductCategoryWrapper } from '../models/product_category_wrapper';
import { AnswerText } from '../services/base/answer_text';
import type { ProductCategoriesService } from '../services/product_categories_service';
import { BaseRepository } from './base/base_repository';
import { parseEnvelope } from './base/parse_envelope';

export class ProductCategoriesRepository extends BaseRepository<ProductCategoriesService, ProductCategoryWrapper> {
  /** The categories and their subcategories keep the order of the answer's text, which a decoded object loses. */
  async fetchData(): Promise<ProductCategoryWrapper> {
    return parseEnvelope(await this.service.getAllProductCategories(), (body) => {
      const text = AnswerText.of(body);
      return text === undefined ? ProductCategoryWrapper.fromJson(body) : ProductCategoryWrapper.fromJsonText(text);
    });
  }
}
