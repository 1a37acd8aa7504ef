import type { ProductWrapper } from '../models/product_wrapper';
import type { ProductsRepository } from '../repositories/products_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the new products. */
export class ProductsCubit extends RequestCubit<ProductWrapper, ProductsRepository> {}
