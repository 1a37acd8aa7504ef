import type { NewsWrapper } from '../models/news_wrapper';
import type { NewsRecentRepository } from '../repositories/news_recent_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the newest news, first page. */
export class NewsRecentCubit extends RequestCubit<NewsWrapper, NewsRecentRepository> {}
