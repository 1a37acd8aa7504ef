import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { debugPrint } from '../../../util/debug_print';

export type SvgAssetProps = {
  /** Asset path as the portal registry names it, e.g. "assets/icons/pellomar/velmora_loading_icon.svg". */
  path: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const reported = new Set<string>();

/**
 * The box a vector asset is drawn in, on every platform: with only one of width and height
 * given, the other follows the artwork's own proportions (`ratio`); a missing asset (`picture`
 * undefined) is a packaging fault, so the space stays empty and it is logged once.
 */
export function SvgAssetBox({ path, width, height, style, accessibilityLabel, ratio, picture }: SvgAssetProps & { ratio: number | undefined; picture: ReactNode | undefined }) {
  const r = ratio ?? 1;
  const w = width ?? (height !== undefined ? height * r : undefined);
  const h = height ?? (width !== undefined ? width / r : undefined);
  const label = accessibilityLabel === undefined ? {} : { accessible: true, accessibilityLabel, accessibilityRole: 'image' as const };
  if (picture === undefined) {
    if (!reported.has(path)) {
      reported.add(path);
      debugPrint(`SvgAssetError: no asset at ${path}`);
    }
    return <View testID={`svg:${path}`} style={[{ width: w, height: h }, style]} {...label} />;
  }
  return (
    <View testID={`svg:${path}`} style={[styles.box, { width: w, height: h }, style]} {...label}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'visible' } });
