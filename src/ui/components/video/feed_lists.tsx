import { useMemo, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import type { Video } from '../../../models/video';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { VideosCard } from '../cards/videos_card';
import { PagedFlatList } from '../util/paged_flat_list';
import { PagedList, type LoadedPage } from '../util/paged_list';
import { usePagedList } from '../util/use_paged_list';
import { fetchPodcastPage, fetchVideoPage } from './feed_page_actions';
import { PaddedPodcastRow } from './padded_podcast_row';
import { PAGING_THRESHOLD, PODCAST_ROW_GAP, podcastRowHeight, videoRowHeight } from './paged_rows_layout';

/** A feed holder's first page, as the seeded lists read it. */
export interface SeedPage<T> {
  items?: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}

/** What a feed page puts around its list: the part above the rows, which scrolls with them, and the room below. */
export type FeedListFrame = {
  /** The tab bar, the title, the first video drawn large: the list's header. */
  header: ReactElement;
  /** Room below the last row, for the bottom bar or the player over it. */
  bottomSpace: number;
  refreshControl?: ReactElement<RefreshControlProps>;
};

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
  const scale = useScreenUtil();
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
  // One style object for every row, so a new page leaves the rows already drawn alone.
  const rowStyle = useMemo(() => ({ paddingHorizontal: 0.075 * scale.width }), [scale.width]);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  return (
    <PagedFlatList<T>
      testID={name}
      list={list}
      header={header}
      rowHeight={rowHeight}
      threshold={scale.h(PAGING_THRESHOLD)}
      firstShown={firstShown}
      renderItem={renderItem}
      rowStyle={rowStyle}
      contentContainerStyle={contentStyle}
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
