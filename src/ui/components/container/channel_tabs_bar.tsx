import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { ChannelDetailTabButton } from '../button/channel_detail_tab_button';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';

/** The selected button is 32.5 % of the width; the others take their own share. */
export const SELECTED_TAB_SHARE = 0.325;

type Props = {
  tabIndex: ValueNotifier<number>;
  texts: readonly [string, string, string];
  /** Width shares of the buttons while not selected, in order. */
  shares: readonly [number, number, number];
};

/** The three tabs of a channel page; a tap on the selected one does nothing. */
export function ChannelTabsBar({ tabIndex, texts, shares }: Props) {
  const scale = useScreenUtil();
  const index = useSyncExternalStore(tabIndex.subscribe, () => tabIndex.value);
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { width: 0.85 * scale.width, marginTop: 0.03 * scale.height + 5 }]}>
      {texts.map((text, position) => (
        <ChannelDetailTabButton
          key={position}
          text={text}
          selected={index === position}
          onTap={() => {
            tabIndex.value = position;
          }}
          width={(index === position ? SELECTED_TAB_SHARE : shares[position]!) * scale.width}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
