import {
  AllPodcastOfChannelList,
  PopularPodcastsOfChannelList,
  RecentlyPodcastsOfChannelList,
  type PodcastChannelListProps,
} from '../../components/video/channel_tab_lists';

/** A podcast channel's tab of all its podcasts. */
export function AllPodcastsOfChannel(props: PodcastChannelListProps) {
  return <AllPodcastOfChannelList {...props} />;
}

/** A podcast channel's most listened podcasts. */
export function MostPopularPodcastsOfChannel(props: PodcastChannelListProps) {
  return <PopularPodcastsOfChannelList {...props} />;
}

/** A podcast channel's newest podcasts. */
export function RecentlyUploadedPodcastsOfChannel(props: PodcastChannelListProps) {
  return <RecentlyPodcastsOfChannelList {...props} />;
}
