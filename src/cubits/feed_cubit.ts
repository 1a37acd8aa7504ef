import type { FeedWrapper } from '../models/feed_wrapper';
import type { FeedRepository } from '../repositories/feed_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the home feed, first page. */
export class FeedCubit extends RequestCubit<FeedWrapper, FeedRepository> {}
