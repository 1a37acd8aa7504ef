import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PodcastChannel } from '../../../models/podcast_channel';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { StillFeedPage } from '../../components/video/feed_page_frame';
import { recordKey } from '../../components/util/record_key';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { PodcastChannelDetail as PodcastChannelDetailState } from './podcast_channel_detail_state';
import { PodcastChannelDetailTabBar } from './podcast_channel_detail_tab_bar';
import { PodcastChannelTitleContainer } from './podcast_channel_title_container';
import { AllPodcastsOfChannel, MostPopularPodcastsOfChannel, RecentlyUploadedPodcastsOfChannel } from './podcast_channel_tabs';

const TABS = [AllPodcastsOfChannel, MostPopularPodcastsOfChannel, RecentlyUploadedPodcastsOfChannel] as const;

type Props = {
  /** The podcasts page's frame: its tab bar goes above the channel's header, its pull to refresh with it. */
  frame: FeedListFrame;
};

function ChannelColumn({ channel, frame }: Props & { channel: PodcastChannel }) {
  const scale = useScreenUtil();
  const [tabIndex] = useState(() => new ValueNotifier(0));
  const [holders] = useState(() => TABS.map(() => new ValueNotifier<PodcastPageWrapper | undefined>(undefined)));
  const index = useSyncExternalStore(tabIndex.subscribe, () => tabIndex.value);
  const Tab = TABS[index] ?? AllPodcastsOfChannel;
  const header = (
    <>
      {frame.header}
      <View testID="podcast-channel-detail">
        <PodcastChannelTitleContainer channel={channel} />
        <PodcastChannelDetailTabBar tabIndex={tabIndex} />
        <View style={{ height: 20 }} />
      </View>
    </>
  );
  // The list scrolls as the podcasts page, the channel and its tabs above the rows.
  return <Tab key={index} channel={channel} holder={holders[index]!} header={header} bottomSpace={scale.h(100)} refreshControl={frame.refreshControl} />;
}

/**
 * The podcasts page's channel tab: the channel its openers put in `PodcastChannelDetail.channel`,
 * with its header, three tabs and the chosen tab's list. It scrolls with the podcasts page.
 */
export function PodcastChannelDetail({ frame }: Props) {
  const channel = PodcastChannelDetailState.channel;
  if (channel === undefined) return <StillFeedPage frame={frame} />;
  // Another channel starts at its first tab with nothing loaded.
  return <ChannelColumn key={recordKey(channel)} channel={channel} frame={frame} />;
}

export default PodcastChannelDetail;
