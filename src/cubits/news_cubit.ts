import type { NewsWrapper } from '../models/news_wrapper';
import type { NewsRepository } from '../repositories/news_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds all news, first page (no screen reads it). */
export class NewsCubit extends RequestCubit<NewsWrapper, NewsRepository> {}
