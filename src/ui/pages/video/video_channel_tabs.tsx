import {
  AllVideosOfChannelList,
  PopularVideosOfChannelList,
  RecentlyVideosOfChannelList,
  type VideoChannelListProps,
} from '../../components/video/channel_tab_lists';

/** A video channel's tab of all its videos. */
export function AllVideosOfChannel(props: VideoChannelListProps) {
  return <AllVideosOfChannelList {...props} />;
}

/** A video channel's most watched videos. */
export function MostPopularVideosOfChannel(props: VideoChannelListProps) {
  return <PopularVideosOfChannelList {...props} />;
}

/** A video channel's newest videos. */
export function RecentlyUploadedVideosOfChannel(props: VideoChannelListProps) {
  return <RecentlyVideosOfChannelList {...props} />;
}
