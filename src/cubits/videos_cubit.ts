import type { VideoWrapper } from '../models/video_wrapper';
import type { VideosRepository } from '../repositories/videos_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds all videos, first page (no screen reads it). */
export class VideosCubit extends RequestCubit<VideoWrapper, VideosRepository> {}
