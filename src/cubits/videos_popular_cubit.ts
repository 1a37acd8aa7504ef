import type { VideoWrapper } from '../models/video_wrapper';
import type { VideosPopularRepository } from '../repositories/videos_popular_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the most watched videos, first page. */
export class VideosPopularCubit extends RequestCubit<VideoWrapper, VideosPopularRepository> {}
