import { useState, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../cubits/base/use_cubit';
import { VideoChannelsNonSpecialsCubit } from '../../../cubits/video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from '../../../cubits/video_channels_specials_cubit';
import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import { VideosRecentCubit } from '../../../cubits/videos_recent_cubit';
import { useScreenUtil } from '../../../util/screen_util';
import { MostPopularVideos } from '../../pages/video/most_popular_videos';
import { RecentlyUploadedVideos } from '../../pages/video/recently_uploaded_videos';
import { VideoChannels } from '../../pages/video/video_channels';
import { logoClearance, mainTabHeight } from './main_tab_layout';
import { refreshVideosChannels } from './videos_actions';
import { VideosController } from './videos_controller';
import { VideosTabBar } from './videos_tab_bar';

/** The home frame's videos tab: the sub-tab bar and the chosen page, which scrolls as one list with the bar above its rows. */
export function Videos() {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  const [controller] = useState(VideosController.findOrPut);
  const index = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const holders = {
    recent: useCubit(VideosRecentCubit),
    popular: useCubit(VideosPopularCubit),
    nonSpecials: useCubit(VideoChannelsNonSpecialsCubit),
    specials: useCubit(VideoChannelsSpecialsCubit),
  };

  // The refresh control wraps the tab's scrolling box on the web, so it carries the tab's name.
  const refresh = <RefreshControl testID="videos-tab" refreshing={false} onRefresh={() => void refreshVideosChannels(holders)} />;
  const bottomSpace = logoClearance(scale.width, insets.bottom);
  // The newest and most watched pages are each one list, the sub-tab bar its header; the channels scroll with it as a page.
  const frame = { header: <VideosTabBar />, bottomSpace, refreshControl: refresh };
  const page =
    index === 0 ? (
      <RecentlyUploadedVideos frame={frame} />
    ) : index === 1 ? (
      <MostPopularVideos frame={frame} />
    ) : (
      <ScrollView alwaysBounceVertical overScrollMode="never" refreshControl={refresh}>
        <VideosTabBar />
        <VideoChannels />
        {/* Room for the bottom bar over the last rows. */}
        <View style={{ height: bottomSpace }} />
      </ScrollView>
    );
  return (
    <View style={{ width: scale.width, height: mainTabHeight(scale.width, scale.height, insets.top) }}>
      {page}
    </View>
  );
}

export default Videos;
