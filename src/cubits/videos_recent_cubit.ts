import type { VideoWrapper } from '../models/video_wrapper';
import type { VideosRecentRepository } from '../repositories/videos_recent_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the newest videos, first page. */
export class VideosRecentCubit extends RequestCubit<VideoWrapper, VideosRecentRepository> {}
