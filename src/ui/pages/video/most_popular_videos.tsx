import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { FeedPageFrame } from '../../components/video/feed_page_frame';
import { VideoFeedColumn } from './video_feed_column';

/** The videos tab's most popular page: its title, the first video large, then the rest page after page. */
export function MostPopularVideos({ frame }: { frame: FeedListFrame }) {
  return <FeedPageFrame cubitType={VideosPopularCubit} tag="MostPopularVideos" frame={frame} list={(value) => <VideoFeedColumn value={value} popular frame={frame} />} />;
}
