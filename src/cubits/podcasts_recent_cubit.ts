import type { PodcastWrapper } from '../models/podcast_wrapper';
import type { PodcastsRecentRepository } from '../repositories/podcasts_recent_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the newest active podcasts with their channels. */
export class PodcastsRecentCubit extends RequestCubit<PodcastWrapper, PodcastsRecentRepository> {}
