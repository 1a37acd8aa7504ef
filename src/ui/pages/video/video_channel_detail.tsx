import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { VideoChannel } from '../../../models/video_channel';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { ChannelTabBar } from './channel_tab_bar';
import { ChannelTitleContainer } from './channel_title_container';
import { AllVideosOfChannel, MostPopularVideosOfChannel, RecentlyUploadedVideosOfChannel } from './video_channel_tabs';

const TABS = [AllVideosOfChannel, MostPopularVideosOfChannel, RecentlyUploadedVideosOfChannel] as const;

/**
 * One video channel: its header, three tabs and the chosen tab's list. Each tab keeps the pages
 * it loaded for as long as the page is open.
 */
export function VideoChannelDetail({ channel }: { channel: VideoChannel }) {
  const scale = useScreenUtil();
  const [tabIndex] = useState(() => new ValueNotifier(0));
  const [holders] = useState(() => TABS.map(() => new ValueNotifier<VideoPageWrapper | undefined>(undefined)));
  const index = useSyncExternalStore(tabIndex.subscribe, () => tabIndex.value);
  const Tab = TABS[index] ?? AllVideosOfChannel;
  const header = (
    <>
      <View style={{ height: 20 }} />
      <ChannelTitleContainer channel={channel} />
      <ChannelTabBar tabIndex={tabIndex} />
      <View style={{ height: 20 }} />
    </>
  );
  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />}
      body={
        // The page scrolls as the chosen tab's list, the channel and its tabs above the rows.
        <View testID="video-channel-detail" style={{ flex: 1 }}>
          <Tab key={index} channel={channel} holder={holders[index]!} header={header} bottomSpace={40} />
        </View>
      }
    />
  );
}

export default VideoChannelDetail;
