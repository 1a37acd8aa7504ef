import type { FavoriteWrapper } from '../models/favorite_wrapper';
import type { FavoriteRepository } from '../repositories/favorite_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the user's saved contents, first page. */
export class FavoriteCubit extends RequestCubit<FavoriteWrapper, FavoriteRepository> {}
