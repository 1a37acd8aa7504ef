import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { menuLabelWidth, menuTileWidth } from './menu_layout';
import { openMenuRoute } from './menu_tab_actions';

type Props = {
  name: string;
  icon: string | undefined;
  route: string;
  /** The grid's gap between columns. */
  columnGap: number;
};

/** One menu tile: the entry's icon, tinted grey, and its label hanging into the gap below. */
export function MenuContainer({ name, icon, route, columnGap }: Props) {
  const scale = useScreenUtil();
  const side = menuTileWidth(scale.width, columnGap);
  const iconSide = side / 2.15;
  const labelWidth = menuLabelWidth(side, columnGap);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openMenuRoute(route)}
      style={[styles.tile, { width: side, height: side }]}
    >
      {icon ? (
        <Image accessibilityLabel="" source={{ uri: icon }} contentFit="contain" tintColor={FixedColors.grey} style={{ width: iconSide, height: iconSide }} />
      ) : (
        <View style={{ width: iconSide, height: iconSide }} />
      )}
      {/* The label hangs into the gap under the tile, at most 0.85 T + 50 wide: a longer one wraps
          to a second line there rather than running into its neighbours. */}
      <View pointerEvents="none" testID="menu-label-box" style={[styles.labelBox, { bottom: -scale.h(40), left: (side - labelWidth) / 2, width: labelWidth }]}>
        <Text numberOfLines={2} style={[styles.label, { fontSize: scale.sp(13), minWidth: 0.85 * side, maxWidth: labelWidth }]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: FixedColors.lightGrey, overflow: 'visible' },
  labelBox: { position: 'absolute', height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: FixedColors.text },
});
