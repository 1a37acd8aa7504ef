import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { FeedPageFrame } from '../../components/video/feed_page_frame';
import { PodcastFeedColumn } from './podcast_feed_column';

/** The podcasts page's newest tab: one list that scrolls as the page, the tab bar above its rows. */
export function RecentlyUploadedPodcasts({ frame }: { frame: FeedListFrame }) {
  return <FeedPageFrame cubitType={PodcastsRecentCubit} tag="RecentlyUploadedPodcasts" frame={frame} list={(value) => <PodcastFeedColumn value={value} popular={false} frame={frame} />} />;
}

export default RecentlyUploadedPodcasts;
