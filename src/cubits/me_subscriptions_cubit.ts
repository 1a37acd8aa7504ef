import type { VideoChannelWrapper } from '../models/video_channel_wrapper';
import type { MeSubscriptionsRepository } from '../repositories/me_subscriptions_repository';
import { RequestCubit } from './base/request_cubit';

/** Holds the video channels the user subscribes to; the path carries its own query. */
export class MeSubscriptionsCubit extends RequestCubit<VideoChannelWrapper, MeSubscriptionsRepository> {}
