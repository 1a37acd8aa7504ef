import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { panelTopOffset } from '../../components/audio_player/audio_panel_layout';
import { ScrollController } from '../../components/custom/scroll_controller';
import { PodcastPlaylist } from '../../components/podcast/podcast_playlist';
import { MostPopularPodcasts } from './most_popular_podcasts';
import { PodcastChannelDetail } from './podcast_channel_detail';
import { PodcastChannels } from './podcast_channels';
import { podcastsController } from './podcasts_controller';
import { refreshPodcasts } from './podcasts_page_actions';
import { PodcastsTabBar } from './podcasts_tab_bar';
import { RecentlyUploadedPodcasts } from './recently_uploaded_podcasts';

/**
 * The page of each tab index, in the tab bar's order, then one channel's page. The paging tabs
 * are handed the page's scroll: their lists ask for the next page as it nears its end.
 */
const TAB_PAGES: readonly ((scroll: ScrollController) => ReactNode)[] = [
  (scroll) => <RecentlyUploadedPodcasts scrollController={scroll} />,
  (scroll) => <MostPopularPodcasts scrollController={scroll} />,
  () => <PodcastChannels />,
  () => <PodcastPlaylist />,
  (scroll) => <PodcastChannelDetail scrollController={scroll} />,
];

/**
 * The podcast area: the tab bar and one tab (recently added, most listened,
 * channels, the playlist or one channel), under pull to refresh. It is the
 * expanded audio panel's body and the page of "/podcasts.index"; the tab
 * chosen lives in the registered controller, so it survives every rebuild.
 */
export function PodcastsPage() {
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const registry = useContext(CubitRegistryContext);
  const [controller] = useState(podcastsController);
  const [scroll] = useState(() => new ScrollController());
  const tab = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const height = screen.height - panelTopOffset(insets.top, screen.width) - screen.h(200);
  const page = TAB_PAGES[tab]?.(scroll) ?? null;

  return (
    <View testID="podcasts-page" style={{ height, width: screen.width, backgroundColor: FixedColors.white }}>
      <ScrollView
        ref={(view) => scroll.attach(view)}
        onScroll={(e) => scroll.onScroll(e)}
        onLayout={(e) => scroll.onLayout(e)}
        onContentSizeChange={(w, h) => scroll.onContentSizeChange(w, h)}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="never"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              if (registry !== null) void refreshPodcasts((type) => registry.read(type));
            }}
          />
        }
      >
        <PodcastsTabBar />
        {page}
      </ScrollView>
    </View>
  );
}

export default PodcastsPage;
