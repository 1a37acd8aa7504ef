import type { PodcastChannelWrapper } from '../models/podcast_channel_wrapper';
import type { PodcastChannelsRepository } from '../repositories/podcast_channels_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the podcast channels with subscription state and counts. */
export class PodcastChannelsCubit extends RequestCubit<PodcastChannelWrapper, PodcastChannelsRepository> {}
