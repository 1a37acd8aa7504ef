import type { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { VideoChannelsNonSpecialsRepository } from '../repositories/video_channels_non_specials_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the ordinary video channels. */
export class VideoChannelsNonSpecialsCubit extends RequestCubit<VideoChannelWrapper, VideoChannelsNonSpecialsRepository> {}
