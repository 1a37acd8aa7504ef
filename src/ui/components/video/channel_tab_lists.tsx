/*
 * Sets up the channel tab lists for videos and podcasts over one shared paged list. Each exported
 * component only fixes a name, which becomes the test id and goes with every page request. The
 * caller owns the holder, so a list mounted over a filled one starts from its pages instead of
 * asking for page 1.
 */
import type { Podcast } from '../../../models/podcast';
import type { PodcastChannel } from '../../../models/podcast_channel';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import type { Video } from '../../../models/video';
import type { VideoChannel } from '../../../models/video_channel';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { VideosCard } from '../cards/videos_card';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { ChannelTabList } from './channel_tab_list';
import type { FeedListFrame } from './feed_lists';
import { fetchPodcastPage, fetchVideoPage } from './feed_page_actions';
import { PaddedPodcastRow } from './padded_podcast_row';
import { PODCAST_ROW_GAP, podcastRowHeight, videoRowHeight } from './paged_rows_layout';

/**
 * Undefined until page 1 is in. Later pages grow that same record in place, so they do not notify
 * the holder's listeners.
 */
export type VideoPageHolder = ValueNotifier<VideoPageWrapper | undefined>;
export type PodcastPageHolder = ValueNotifier<PodcastPageWrapper | undefined>;

/** A channel tab's list; it scrolls as the channel page, the frame's header (the channel, its tabs) above its rows. */
export type VideoChannelListProps = FeedListFrame & { channel: VideoChannel; holder: VideoPageHolder };
export type PodcastChannelListProps = FeedListFrame & { channel: PodcastChannel; holder: PodcastPageHolder };

/**
 * Each name is also a key of `PAGED_LIST_MEMBERS`, which holds the endpoint and query for that
 * list.
 */
type VideoName = 'AllVideosOfChannelList' | 'PopularVideosOfChannelList' | 'RecentlyVideosOfChannelList';
type PodcastName = 'AllPodcastOfChannelList' | 'PopularPodcastsOfChannelList' | 'RecentlyPodcastsOfChannelList';

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderVideo = (video: Video) => <VideosCard video={video} isCompleteRecord />;
/**
 * The gap is the same constant that `podcastRowHeight` gets below; change both together, or the
 * list is told a height that no longer follows the row.
 */
const renderPodcast = (podcast: Podcast) => <PaddedPodcastRow podcast={podcast} gap={PODCAST_ROW_GAP.channel} />;

function VideoChannelList({ channel, holder, name, ...frame }: VideoChannelListProps & { name: VideoName }) {
  const scale = useScreenUtil();
  // A channel without an id still mounts: its list stays on the spinner and `fetchPage` is not
  // called.
  return (
    <ChannelTabList<Video, VideoPageWrapper>
      testID={name}
      channelId={channel.id}
      holder={holder}
      fetchPage={(page, id) => fetchVideoPage(name, page, id)}
      {...frame}
      rowHeight={videoRowHeight(scale.width, scale.height)}
      renderItem={renderVideo}
    />
  );
}

function PodcastChannelList({ channel, holder, name, ...frame }: PodcastChannelListProps & { name: PodcastName }) {
  useScreenUtil();
  return (
    <ChannelTabList<Podcast, PodcastPageWrapper>
      testID={name}
      channelId={channel.id}
      holder={holder}
      fetchPage={(page, id) => fetchPodcastPage(name, page, id)}
      {...frame}
      rowHeight={podcastRowHeight(PODCAST_ROW_GAP.channel)}
      renderItem={renderPodcast}
    />
  );
}

export function AllVideosOfChannelList(props: VideoChannelListProps) {
  return <VideoChannelList {...props} name="AllVideosOfChannelList" />;
}

export function PopularVideosOfChannelList(props: VideoChannelListProps) {
  return <VideoChannelList {...props} name="PopularVideosOfChannelList" />;
}

export function RecentlyVideosOfChannelList(props: VideoChannelListProps) {
  return <VideoChannelList {...props} name="RecentlyVideosOfChannelList" />;
}

/**
 * Its member entry sends no `sort` pair, unlike the two below. Page 2 of channel 7 has page=2,
 * per_page=10 and filter[channel_id]=7.
 */
export function AllPodcastOfChannelList(props: PodcastChannelListProps) {
  return <PodcastChannelList {...props} name="AllPodcastOfChannelList" />;
}

export function PopularPodcastsOfChannelList(props: PodcastChannelListProps) {
  return <PodcastChannelList {...props} name="PopularPodcastsOfChannelList" />;
}

/**
 * Sorted by '-publish_on'; its member entry has no label, which means a failed page is not logged.
 */
export function RecentlyPodcastsOfChannelList(props: PodcastChannelListProps) {
  return <PodcastChannelList {...props} name="RecentlyPodcastsOfChannelList" />;
}
