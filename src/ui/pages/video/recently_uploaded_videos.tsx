import { VideosRecentCubit } from '../../../cubits/videos_recent_cubit';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { FeedPageFrame } from '../../components/video/feed_page_frame';
import { VideoFeedColumn } from './video_feed_column';

/** The videos tab's newest page, laid out as the most popular one. */
export function RecentlyUploadedVideos({ frame }: { frame: FeedListFrame }) {
  return <FeedPageFrame cubitType={VideosRecentCubit} tag="RecentlyUploadedVideos" frame={frame} list={(value) => <VideoFeedColumn value={value} popular={false} frame={frame} />} />;
}
