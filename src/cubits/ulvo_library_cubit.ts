import type { VideoWrapper } from '../models/video_wrapper';
import type { UlvoLibraryRepository } from '../repositories/ulvo_library_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the video library's newest videos, first page. */
export class UlvoLibraryCubit extends RequestCubit<VideoWrapper, UlvoLibraryRepository> {}
