import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { SvgAsset } from '../../components/util/svg_asset';
import { toolCaptionWidth, toolTileWidth } from './tools_layout';

type Props = {
  title: string;
  /** The icon of a fixed tile, from the app's assets. */
  iconAsset?: string;
  /** The icon of a calculator, from the portal. */
  iconUrl?: string;
  circleColor: string;
  onTap: () => void;
  columns: number;
};

/** One tool tile: a round icon and the title under it. */
export function ToolContainer({ title, iconAsset, iconUrl, circleColor, onTap, columns }: Props) {
  const scale = useScreenUtil();
  const tile = toolTileWidth(scale.width, columns);
  const circle = tile - 30;
  const inset = 0.04 * scale.width;
  const icon = circle - 2 * inset;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={[styles.tile, { width: tile, height: tile / 0.6 }]}>
      <View style={[styles.circle, { marginTop: 15, width: circle, height: circle, borderRadius: circle / 2, backgroundColor: circleColor }]}>
        {iconUrl ? (
          <Image accessibilityLabel="" source={{ uri: iconUrl }} contentFit="contain" style={{ width: icon, height: icon }} />
        ) : iconAsset ? (
          <SvgAsset path={iconAsset} width={icon} height={icon} />
        ) : null}
      </View>
      <View style={styles.space} />
      <View style={[styles.caption, { paddingBottom: scale.h(10) }]}>
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.title, { width: toolCaptionWidth(scale.width, columns), fontSize: scale.sp(13) }]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 15, alignItems: 'center' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 5,
    shadowColor: FixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  space: { flex: 1 },
  caption: { flex: 3, justifyContent: 'flex-start' },
  title: { textAlign: 'center', color: FixedColors.text },
});
