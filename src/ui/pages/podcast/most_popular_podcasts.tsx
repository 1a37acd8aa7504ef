import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { FeedPageFrame } from '../../components/video/feed_page_frame';
import { PodcastFeedColumn } from './podcast_feed_column';

/** The podcasts page's most listened tab: one list that scrolls as the page, the tab bar above its rows. */
export function MostPopularPodcasts({ frame }: { frame: FeedListFrame }) {
  return <FeedPageFrame cubitType={PodcastsPopularCubit} tag="MostPopularPodcasts" frame={frame} list={(value) => <PodcastFeedColumn value={value} popular frame={frame} />} />;
}

export default MostPopularPodcasts;
