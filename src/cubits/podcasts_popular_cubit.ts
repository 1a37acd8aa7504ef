import type { PodcastWrapper } from '../models/podcast_wrapper';
import type { PodcastsPopularRepository } from '../repositories/podcasts_popular_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the most listened active podcasts with their channels. */
export class PodcastsPopularCubit extends RequestCubit<PodcastWrapper, PodcastsPopularRepository> {}
