import type { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { VideoChannelsSpecialsRepository } from '../repositories/video_channels_specials_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the special video channels. */
export class VideoChannelsSpecialsCubit extends RequestCubit<VideoChannelWrapper, VideoChannelsSpecialsRepository> {}
