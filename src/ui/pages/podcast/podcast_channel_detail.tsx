import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { PodcastChannel } from '../../../models/podcast_channel';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { recordKey } from '../../components/util/record_key';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { PodcastChannelDetail as PodcastChannelDetailState } from './podcast_channel_detail_state';
import { PodcastChannelDetailTabBar } from './podcast_channel_detail_tab_bar';
import { PodcastChannelTitleContainer } from './podcast_channel_title_container';
import { AllPodcastsOfChannel, MostPopularPodcastsOfChannel, RecentlyUploadedPodcastsOfChannel } from './podcast_channel_tabs';

const TABS = [AllPodcastsOfChannel, MostPopularPodcastsOfChannel, RecentlyUploadedPodcastsOfChannel] as const;

type Props = {
  /** The podcasts page's scroll, which the lists page against; without one the first page shows and no more load. */
  scrollController?: ScrollController;
};

function ChannelColumn({ channel, scrollController }: Props & { channel: PodcastChannel }) {
  const [tabIndex] = useState(() => new ValueNotifier(0));
  const [holders] = useState(() => TABS.map(() => new ValueNotifier<PodcastPageWrapper | undefined>(undefined)));
  const index = useSyncExternalStore(tabIndex.subscribe, () => tabIndex.value);
  const Tab = TABS[index] ?? AllPodcastsOfChannel;
  return (
    <View testID="podcast-channel-detail">
      <PodcastChannelTitleContainer channel={channel} />
      <PodcastChannelDetailTabBar tabIndex={tabIndex} />
      <View style={{ height: 20 }} />
      <Tab key={index} channel={channel} holder={holders[index]!} scrollController={scrollController} />
    </View>
  );
}

/**
 * The podcasts page's channel tab: the channel its openers put in `PodcastChannelDetail.channel`,
 * with its header, three tabs and the chosen tab's list. It scrolls with the podcasts page.
 */
export function PodcastChannelDetail({ scrollController }: Props) {
  const channel = PodcastChannelDetailState.channel;
  if (channel === undefined) return null;
  // Another channel starts at its first tab with nothing loaded.
  return <ChannelColumn key={recordKey(channel)} channel={channel} scrollController={scrollController} />;
}

export default PodcastChannelDetail;
