import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../util/translation_key';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { TabButton } from '../../components/button/tab_button';
import { VideosController } from './videos_controller';

const BUTTONS: readonly { key: TranslationKey; width: number }[] = [
  { key: 'home.videos.recently', width: 100 },
  { key: 'home.videos.most_popular', width: 100 },
  { key: 'home.videos.channels', width: 90 },
];

/** The videos tab's three sub-tab buttons. */
export function VideosTabBar() {
  const scale = useScreenUtil();
  const controller = VideosController.findOrPut();
  const index = useSyncExternalStore(controller.tabIndex.subscribe, () => controller.tabIndex.value);
  const height = scale.isTablet() ? 55 : 40;
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { width: scale.w(340), marginTop: scale.h(30), marginHorizontal: 0.075 * scale.width }]}>
      {BUTTONS.map((button, position) => (
        <TabButton
          key={button.key}
          text={Translate.translate(button.key)}
          selected={index === position}
          onTap={() => controller.select(position)}
          height={height}
          width={scale.w(button.width)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The two gaps between the buttons share what is left of the strip.
  bar: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 15, alignSelf: 'center' },
});
