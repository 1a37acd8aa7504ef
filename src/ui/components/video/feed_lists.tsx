import type { Podcast } from '../../../models/podcast';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import type { Video } from '../../../models/video';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { VideosCard } from '../cards/videos_card';
import type { ScrollController } from '../custom/scroll_controller';
import { fetchPodcastPage, fetchVideoPage } from './feed_page_actions';
import { PaddedPodcastRow } from './padded_podcast_row';
import { PODCAST_ROW_GAP, podcastRowHeight, videoRowHeight } from './paged_rows_layout';
import { SeededPagedList } from './seeded_paged_list';

type VideoListProps = { page: VideoPageWrapper; scrollController?: ScrollController };
type PodcastListProps = { page: PodcastPageWrapper; scrollController?: ScrollController };

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderVideo = (video: Video) => <VideosCard video={video} isCompleteRecord />;
const renderPodcast = (podcast: Podcast) => <PaddedPodcastRow podcast={podcast} gap={PODCAST_ROW_GAP.feed} />;

function SeededVideoList({ page, scrollController, name }: VideoListProps & { name: 'PopularVideoList' | 'RecentlyVideoList' }) {
  const scale = useScreenUtil();
  return (
    <SeededPagedList<Video>
      testID={name}
      page={page}
      fetchPage={(next) => fetchVideoPage(name, next)}
      scrollController={scrollController}
      rowHeight={videoRowHeight(scale.width, scale.height)}
      // The page shows the first video large above the list.
      firstShown={1}
      renderItem={renderVideo}
    />
  );
}

function SeededPodcastList({ page, scrollController, name }: PodcastListProps & { name: 'PopularPodcastList' | 'RecentlyPodcastList' }) {
  useScreenUtil();
  return (
    <SeededPagedList<Podcast>
      testID={name}
      page={page}
      fetchPage={(next) => fetchPodcastPage(name, next)}
      scrollController={scrollController}
      rowHeight={podcastRowHeight(PODCAST_ROW_GAP.feed)}
      renderItem={renderPodcast}
    />
  );
}

/** The most watched videos after the first, page after page. */
export function PopularVideoList(props: VideoListProps) {
  return <SeededVideoList {...props} name="PopularVideoList" />;
}

/** The newest videos after the first, page after page. */
export function RecentlyVideoList(props: VideoListProps) {
  return <SeededVideoList {...props} name="RecentlyVideoList" />;
}

/** The most listened podcasts, page after page. */
export function PopularPodcastList(props: PodcastListProps) {
  return <SeededPodcastList {...props} name="PopularPodcastList" />;
}

/** The newest podcasts, page after page. */
export function RecentlyPodcastList(props: PodcastListProps) {
  return <SeededPodcastList {...props} name="RecentlyPodcastList" />;
}
