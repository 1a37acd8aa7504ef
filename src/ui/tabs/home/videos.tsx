import { useState, useSyncExternalStore } from 'react';
import { RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubit } from '../../../cubits/base/use_cubit';
import { VideoChannelsNonSpecialsCubit } from '../../../cubits/video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from '../../../cubits/video_channels_specials_cubit';
import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import { VideosRecentCubit } from '../../../cubits/videos_recent_cubit';
import { useScreenUtil } from '../../../util/screen_util';
import { ControlledScrollView } from '../../components/custom/controlled_scroll_view';
import { ScrollController } from '../../components/custom/scroll_controller';
import { MostPopularVideos } from '../../pages/video/most_popular_videos';
import { RecentlyUploadedVideos } from '../../pages/video/recently_uploaded_videos';
import { VideoChannels } from '../../pages/video/video_channels';
import { logoClearance, mainTabHeight } from './main_tab_layout';
import { refreshVideosChannels } from './videos_actions';
import { VideosController } from './videos_controller';
import { VideosTabBar } from './videos_tab_bar';

/** The home frame's videos tab: the sub-tab bar and the chosen page, in one scroll the lists page against. */
export function Videos() {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  const [controller] = useState(VideosController.findOrPut);
  const [scroll] = useState(() => new ScrollController());
  const index = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const holders = {
    recent: useCubit(VideosRecentCubit),
    popular: useCubit(VideosPopularCubit),
    nonSpecials: useCubit(VideoChannelsNonSpecialsCubit),
    specials: useCubit(VideoChannelsSpecialsCubit),
  };

  const page = index === 0 ? <RecentlyUploadedVideos scrollController={scroll} /> : index === 1 ? <MostPopularVideos scrollController={scroll} /> : <VideoChannels />;
  return (
    <View style={{ width: scale.width, height: mainTabHeight(scale.width, scale.height, insets.top) }}>
      <ControlledScrollView
        controller={scroll}
        alwaysBounceVertical
        overScrollMode="never"
        testID="videos-tab"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refreshVideosChannels(holders)} />}
      >
        <VideosTabBar />
        {page}
        {/* Room for the bottom bar over the last rows. */}
        <View style={{ height: logoClearance(scale.width, insets.bottom) }} />
      </ControlledScrollView>
    </View>
  );
}

export default Videos;
