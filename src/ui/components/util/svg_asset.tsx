import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debugPrint } from '../../../util/debug_print';
import { SVG_ASSET_TABLE } from './svg_asset_table';

type Props = {
  /** Asset path as the portal registry names it, e.g. "assets/icons/pellomar/velmora_loading_icon.svg". */
  path: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const reported = new Set<string>();

function aspectRatioOf(xml: string): number {
  const box = /viewBox="\s*[-\d.]+\s+[-\d.]+\s+([\d.]+)\s+([\d.]+)\s*"/.exec(xml);
  const width = Number(box?.[1]);
  const height = Number(box?.[2]);
  return width > 0 && height > 0 ? width / height : 1;
}

/**
 * Draws a vector asset of the app package by its path. With only one of
 * width and height given, the other follows the artwork's own proportions.
 */
export function SvgAsset({ path, width, height, style, accessibilityLabel }: Props) {
  const xml = SVG_ASSET_TABLE[path];
  const ratio = xml === undefined ? 1 : aspectRatioOf(xml);
  const w = width ?? (height !== undefined ? height * ratio : undefined);
  const h = height ?? (width !== undefined ? width / ratio : undefined);
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const };
  if (xml === undefined) {
    // A missing asset is a packaging fault: leave the space empty and say so once.
    if (!reported.has(path)) {
      reported.add(path);
      debugPrint(`SvgAssetError: no asset at ${path}`);
    }
    return <View testID={`svg:${path}`} style={[{ width: w, height: h }, style]} {...label} />;
  }
  return (
    <View testID={`svg:${path}`} style={[styles.box, { width: w, height: h }, style]} {...label}>
      <SvgXml xml={xml} width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'visible' } });
