import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { debugPrint } from '../../../util/debug_print';
import { SVG_ASSET_FILES } from './svg_asset_files';

type Props = {
  /** Asset path as the portal registry names it, e.g. "assets/icons/pellomar/velmora_loading_icon.svg". */
  path: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const reported = new Set<string>();

/**
 * The browser's form of a vector asset: the picture is the export's static .svg file, drawn
 * by the browser itself (which reads it once and keeps it), sized as on phones. With only one of
 * width and height given, the other follows the artwork's own proportions.
 */
export function SvgAsset({ path, width, height, style, accessibilityLabel }: Props) {
  const asset = SVG_ASSET_FILES[path];
  const ratio = asset?.ratio ?? 1;
  const w = width ?? (height !== undefined ? height * ratio : undefined);
  const h = height ?? (width !== undefined ? width / ratio : undefined);
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const };
  if (asset === undefined) {
    // A missing asset is a packaging fault: leave the space empty and say so once.
    if (!reported.has(path)) {
      reported.add(path);
      debugPrint(`SvgAssetError: no asset at ${path}`);
    }
    return <View testID={`svg:${path}`} style={[{ width: w, height: h }, style]} {...label} />;
  }
  return (
    <View testID={`svg:${path}`} style={[styles.box, { width: w, height: h }, style]} {...label}>
      {/* Stretched to the box: the artwork's own preserveAspectRatio then places it, as on phones. */}
      <Image source={asset.file} style={styles.picture} resizeMode="stretch" accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  picture: { width: '100%', height: '100%' },
});
