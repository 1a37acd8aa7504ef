import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import {
  AllPodcastOfChannelList,
  PopularPodcastsOfChannelList,
  RecentlyPodcastsOfChannelList,
  type PodcastChannelListProps,
} from '../../components/video/channel_tab_lists';

function Inset({ children }: { children: React.ReactNode }) {
  const scale = useScreenUtil();
  return <View style={{ paddingHorizontal: 0.075 * scale.width, paddingBottom: scale.h(100) }}>{children}</View>;
}

/** A podcast channel's tab of all its podcasts. */
export function AllPodcastsOfChannel(props: PodcastChannelListProps) {
  return (
    <Inset>
      <AllPodcastOfChannelList {...props} />
    </Inset>
  );
}

/** A podcast channel's most listened podcasts. */
export function MostPopularPodcastsOfChannel(props: PodcastChannelListProps) {
  return (
    <Inset>
      <PopularPodcastsOfChannelList {...props} />
    </Inset>
  );
}

/** A podcast channel's newest podcasts. */
export function RecentlyUploadedPodcastsOfChannel(props: PodcastChannelListProps) {
  return (
    <Inset>
      <RecentlyPodcastsOfChannelList {...props} />
    </Inset>
  );
}
