/*
 * Lays out the main tab as one scrolling column and owns its pull-to-refresh. The user, slides and
 * feed cubits come from useCubit and go to refreshMainTab, while the sections below read their own
 * data. One ScrollController is shared by the scroll view and ContentList, so both work on the
 * same scroll position.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedCubit } from '../../../cubits/feed_cubit';
import { SlidesCubit } from '../../../cubits/slides_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import { useScreenUtil } from '../../../util/screen_util';
import { exposeTestHook } from '../../../util/test_hooks';
import { AdsContainer } from '../../components/container/ads_container';
import { ControlledScrollView } from '../../components/custom/controlled_scroll_view';
import { ScrollController } from '../../components/custom/scroll_controller';
import { ContentList } from './content_list';
import { ContentSlider } from './content_slider';
import { ContentsTitle } from './contents_title';
import { logoClearance, mainTabHeight } from './main_tab_layout';
import { refreshMainTab } from './main_tab_actions';

/**
 * The bundler resolves this require to a numeric asset id, so the path has to stay a literal.
 */
const LOGO = require('../../../../assets/icons/dolvane_logo.png') as number;
// Width : height of the partner logo artwork.
const LOGO_ASPECT = 4;

/** The home frame's main tab: slider, banner, the latest contents, a second banner and the partner logo. */
export function MainTab() {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  const user = useCubit(UserCubit);
  const slides = useCubit(SlidesCubit);
  const feed = useCubit(FeedCubit);
  const [refreshing, setRefreshing] = useState(false);
  // The initialiser form creates the controller once; a plain new in the body would hand the
  // children another one on each render.
  const [scroll] = useState(() => new ScrollController());

  // The spinner goes once the user and the count are done, even on a throw. Slides and feed may
  // still be loading then, as refreshMainTab starts them without waiting.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshMainTab({ user, slides, feed });
    } finally {
      setRefreshing(false);
    }
  }, [user, slides, feed]);

  // The arrow returns the result of exposeTestHook, which React takes as the effect's cleanup when
  // refresh changes or the tab unmounts.
  useEffect(() => exposeTestHook('refreshMainTab', refresh), [refresh]);

  // On a width of 400 the logo is 140 wide and 140 / 4 = 35 high.
  const logoWidth = 0.35 * scale.width;
  return (
    <View style={{ width: scale.width, height: mainTabHeight(scale.width, scale.height, insets.top) }}>
      <ControlledScrollView
        controller={scroll}
        alwaysBounceVertical
        overScrollMode="never"
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={40} />}
      >
        <ContentSlider />
        <AdsContainer topSpace={0} />
        <ContentsTitle />
        <ContentList scrollController={scroll} />
        <AdsContainer topSpace={10} />
        <View style={{ height: 30 }} />
        <View accessible accessibilityRole="image" accessibilityLabel="Dolvane">
          <Image accessibilityLabel="" source={LOGO} contentFit="cover" style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }} />
        </View>
        <View style={{ height: logoClearance(scale.width, insets.bottom) }} />
      </ControlledScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});

export default MainTab;
