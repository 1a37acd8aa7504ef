import type { ReactElement } from 'react';

import type { Podcast } from '../../../models/podcast';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import type { Video } from '../../../models/video';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { VideosCard } from '../cards/videos_card';
import { PagedList, type LoadedPage } from '../util/paged_list';
import { usePagedList } from '../util/use_paged_list';
import { fetchPodcastPage, fetchVideoPage } from './feed_page_actions';
import { FramedPagedList, type FeedListFrame } from './framed_paged_list';
import { PaddedPodcastRow } from './padded_podcast_row';
import { PODCAST_ROW_GAP, podcastRowHeight, videoRowHeight } from './paged_rows_layout';

/** A feed holder's first page, as the seeded lists read it. */
export interface SeedPage<T> {
  items?: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}


type VideoListProps = FeedListFrame & { page: VideoPageWrapper };
type PodcastListProps = FeedListFrame & { page: PodcastPageWrapper };

type SeededProps<T> = FeedListFrame & {
  name: string;
  page: SeedPage<T>;
  fetchPage: (page: number) => Promise<LoadedPage<T> | undefined>;
  rowHeight: number;
  firstShown?: number;
  renderItem: (item: T) => ReactElement;
};

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderVideo = (video: Video) => <VideosCard video={video} isCompleteRecord />;
const renderPodcast = (podcast: Podcast) => <PaddedPodcastRow podcast={podcast} gap={PODCAST_ROW_GAP.feed} />;

/**
 * A list whose first page comes from a feed holder, scrolling as the whole page with what sits
 * above it as its header. Later pages land in the holder's list while the list lives; when it
 * closes the holder is trimmed back to that first page.
 */
function SeededFeedList<T>({ name, page, fetchPage, rowHeight, firstShown, renderItem, header, bottomSpace, refreshControl }: SeededProps<T>) {
  const list = usePagedList(
    () =>
      new PagedList<T>({
        // The very list of the holder, not a copy.
        items: page.items ?? [],
        total: page.total,
        currentPage: page.currentPage,
        lastPage: page.lastPage,
        fetchPage: (next) => fetchPage(next),
      }),
    { trimOnClose: true },
  );
  return (
    <FramedPagedList<T>
      testID={name}
      list={list}
      header={header}
      rowHeight={rowHeight}
      firstShown={firstShown}
      renderItem={renderItem}
      bottomSpace={bottomSpace}
      refreshControl={refreshControl}
    />
  );
}

function SeededVideoList({ name, ...props }: VideoListProps & { name: 'PopularVideoList' | 'RecentlyVideoList' }) {
  const scale = useScreenUtil();
  return (
    <SeededFeedList<Video>
      {...props}
      name={name}
      fetchPage={(next) => fetchVideoPage(name, next)}
      rowHeight={videoRowHeight(scale.width, scale.height)}
      // The page shows the first video large above the list.
      firstShown={1}
      renderItem={renderVideo}
    />
  );
}

function SeededPodcastList({ name, ...props }: PodcastListProps & { name: 'PopularPodcastList' | 'RecentlyPodcastList' }) {
  useScreenUtil();
  return <SeededFeedList<Podcast> {...props} name={name} fetchPage={(next) => fetchPodcastPage(name, next)} rowHeight={podcastRowHeight(PODCAST_ROW_GAP.feed)} renderItem={renderPodcast} />;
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
