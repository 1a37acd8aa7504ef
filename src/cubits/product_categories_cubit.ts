import type { ProductCategoryWrapper } from '../models/product_category_wrapper';
import type { ProductCategoriesRepository } from '../repositories/product_categories_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the product categories. */
export class ProductCategoriesCubit extends RequestCubit<ProductCategoryWrapper, ProductCategoriesRepository> {}
