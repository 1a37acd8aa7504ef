/*
 * Draws the podcasts page's tab bar from the index in the registered controller and writes a
 * pressed tab back through `showPodcastsTab`. A tab's position in `PODCASTS_TABS` is its index, so
 * the order there has to match `PodcastsTab`. Index 4 has no entry and swaps the whole row for a
 * back button. Because the bar subscribes to the controller, a tab opened from elsewhere changes
 * it too.
 */
import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { Fragment, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { TabButton } from '../../components/button/tab_button';
import { chosenOr } from '../../components/custom/chosen_portal_look';
import { podcastsController, PodcastsTab, showPodcastsTab } from './podcasts_controller';

/** The four tabs: the text key (the lookup hands back the key where the file has no text) and the share of the width. */
export const PODCASTS_TABS: readonly { key: string; width: number }[] = [
  { key: 'Son Eklenen', width: 0.23 },
  { key: 'Çok Dinlenen', width: 0.24 },
  { key: 'home.videos.channels', width: 0.15 },
  { key: 'Liste', width: 0.12 },
];

/** The podcasts page's tab bar; on a channel's page it turns into the way back to the channels. */
export function PodcastsTabBar() {
  const screen = useScreenUtil();
  // Registers the controller if nobody has yet, so the bar works whether or not the page was built
  // first.
  const controller = podcastsController();
  const tab = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
  // Both forms of the bar use this height, so the content below doesn't jump when a channel opens.
  const boxHeight = screen.h(60);

  // This early return comes after the hooks, which must run in the same order on every render. Its
  // button leads to the channels tab, whichever tab was shown before.
  if (tab === PodcastsTab.channelDetail) {
    return (
      <View style={[styles.box, { marginHorizontal: 0.075 * screen.width, height: boxHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kanallara Geri Dön"
          onPress={() => showPodcastsTab(PodcastsTab.channels)}
          style={[styles.back, { width: 0.85 * screen.width, height: boxHeight }]}
        >
          <MaterialCommunityIcons name="chevron-left" size={screen.sp(22)} color={dark} style={styles.chevron} />
          <Text style={[styles.backText, { color: dark, fontSize: screen.sp(13) }]}>Kanallara Geri Dön</Text>
        </Pressable>
      </View>
    );
  }

  // The margins leave 0.85 of the screen and the buttons take 0.74, so the three flexible gaps
  // share the rest less 12 of padding. On a screen 400 wide that is 340 - 296 - 12 = 32, about
  // 10.7 for each gap. A wider share in the table comes out of these gaps.
  const buttonHeight = screen.isTablet() ? 55 : 40;
  return (
    <View accessibilityRole="tablist" style={[styles.box, styles.row, { marginHorizontal: 0.075 * screen.width, height: boxHeight }]}>
      {PODCASTS_TABS.map(({ key, width }, index) => (
        <Fragment key={key}>
          {index === 0 ? null : <View style={styles.gap} />}
          <TabButton
            text={Translate.translateRuntimeKey(key)}
            selected={tab === index}
            height={buttonHeight}
            width={width * screen.width}
            fontSize={screen.sp(11)}
            onTap={() => showPodcastsTab(index)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The chevron is positioned absolutely so that it takes no room in the row and the back text stays
 * centred.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: FixedColors.lightGrey, borderRadius: 15, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  gap: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  chevron: { position: 'absolute', left: 12 },
  backText: { fontWeight: '600' },
});
