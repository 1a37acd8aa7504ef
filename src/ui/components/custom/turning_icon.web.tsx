import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { SvgAsset } from '../util/svg_asset';
import { TURNING_DURATION_MS, TURNS } from './turning_icon_timing';

type Props = { iconPath: string };

/**
 * The busy indicator's icon in the browser: the same square and speed, turned by a CSS animation.
 * The web has no native driver: a JS-driven turn would restyle the icon on every frame and keep a
 * lazily loaded screen's first render from ever committing.
 */
export function TurningIcon({ iconPath }: Props) {
  const { width } = useWindowDimensions();
  const side = 40 + 0.05 * width;
  return (
    <View
      testID="turning-icon"
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      style={[styles.turning, { width: side, height: side }]}
    >
      <SvgAsset path={iconPath} width={side} height={side} />
    </View>
  );
}

// react-native-web turns these into a @keyframes rule and a class; the native style types
// do not know the CSS animation properties.
const cssTurn = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURNING_DURATION_MS / TURNS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: TURNS,
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning: cssTurn });
