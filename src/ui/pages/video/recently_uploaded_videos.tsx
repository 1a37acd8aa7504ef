import { VideosRecentCubit } from '../../../cubits/videos_recent_cubit';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { DialogRequestBuilder } from '../../components/util/dialog_request_builder';
import { VideoFeedColumn } from './video_feed_column';

/** The videos tab's newest page, laid out as the most popular one. */
export function RecentlyUploadedVideos({ scrollController }: { scrollController?: ScrollController }) {
  return <DialogRequestBuilder cubitType={VideosRecentCubit} tag="RecentlyUploadedVideos" builder={(value) => <VideoFeedColumn value={value} popular={false} scrollController={scrollController} />} />;
}
