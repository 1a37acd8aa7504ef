import { useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { panelTopOffset } from '../../components/audio_player/audio_panel_layout';
import type { FeedListFrame } from '../../components/video/feed_lists';
import { PodcastPlaylist } from '../../components/podcast/podcast_playlist';
import { MostPopularPodcasts } from './most_popular_podcasts';
import { PodcastChannelDetail } from './podcast_channel_detail';
import { PodcastChannels } from './podcast_channels';
import { podcastsController } from './podcasts_controller';
import { refreshPodcasts } from './podcasts_page_actions';
import { PodcastsTabBar } from './podcasts_tab_bar';
import { RecentlyUploadedPodcasts } from './recently_uploaded_podcasts';

/** The tabs that are one paged list each, given the frame they scroll with: the tab bar above their rows. */
const LIST_PAGES: Readonly<Record<number, (frame: FeedListFrame) => ReactNode>> = {
  0: (frame) => <RecentlyUploadedPodcasts frame={frame} />,
  1: (frame) => <MostPopularPodcasts frame={frame} />,
  4: (frame) => <PodcastChannelDetail frame={frame} />,
};

/** The other tabs, which scroll under the tab bar as a plain page. */
const PLAIN_PAGES: Readonly<Record<number, () => ReactNode>> = {
  2: () => <PodcastChannels />,
  3: () => <PodcastPlaylist />,
};

/**
 * The podcast area: the tab bar and one tab (recently added, most listened,
 * channels, the playlist or one channel), under pull to refresh. It is the
 * expanded audio panel's body and the page of "/podcasts.index"; the tab
 * chosen lives in the registered controller, so it survives every rebuild.
 * A tab of podcasts page after page is one list that scrolls as the page.
 */
export function PodcastsPage() {
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const registry = useContext(CubitRegistryContext);
  const [controller] = useState(podcastsController);
  const tab = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const height = screen.height - panelTopOffset(insets.top, screen.width) - screen.h(200);
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        if (registry !== null) void refreshPodcasts((type) => registry.read(type));
      }}
    />
  );
  const listPage = LIST_PAGES[tab];
  const page =
    listPage !== undefined ? (
      listPage({ header: <PodcastsTabBar />, bottomSpace: screen.h(120), refreshControl: refresh })
    ) : (
      <ScrollView alwaysBounceVertical overScrollMode="never" refreshControl={refresh}>
        <PodcastsTabBar />
        {PLAIN_PAGES[tab]?.() ?? null}
      </ScrollView>
    );

  return (
    <View testID="podcasts-page" style={{ height, width: screen.width, backgroundColor: FixedColors.white }}>
      {page}
    </View>
  );
}

export default PodcastsPage;
