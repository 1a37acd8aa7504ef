import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { SvgAsset } from '../util/svg_asset';

/** Where the turning stops: one turn every 1.5 s for 150 s. */
export const TURNING_DURATION_MS = 150_000;
export const TURNS = 100;
const TURN_MS = TURNING_DURATION_MS / TURNS;

type Props = { iconPath: string };

/**
 * The busy indicator's icon: a square of 40 + 5 % of the screen width that
 * turns clockwise at a steady speed from its first build and stands still
 * after 150 seconds.
 */
export function TurningIcon(props: Props) {
  // The web has no native driver: a JS-driven turn would restyle the icon on every frame
  // and keep a lazily loaded screen's first render from ever committing. The browser turns
  // it instead.
  return Platform.OS === 'web' ? <CssTurningIcon {...props} /> : <NativeTurningIcon {...props} />;
}

function useSide(): number {
  const { width } = useWindowDimensions();
  return 40 + 0.05 * width;
}

function CssTurningIcon({ iconPath }: Props) {
  const side = useSide();
  return (
    <View
      testID="turning-icon"
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      style={[webStyles.turning, { width: side, height: side }]}
    >
      <SvgAsset path={iconPath} width={side} height={side} />
    </View>
  );
}

function NativeTurningIcon({ iconPath }: Props) {
  const side = useSide();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TURNING_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${TURNS * 360}deg`] });
  return (
    <Animated.View
      testID="turning-icon"
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      <SvgAsset path={iconPath} width={side} height={side} />
    </Animated.View>
  );
}

// react-native-web turns these into a @keyframes rule and a class; the native style types
// do not know the CSS animation properties.
const cssTurn = {
  animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: TURNS,
} as unknown as ViewStyle;

const webStyles = StyleSheet.create({ turning: cssTurn });
