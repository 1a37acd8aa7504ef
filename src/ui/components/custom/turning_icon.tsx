import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { SvgAsset } from '../util/svg_asset';
import { TURNING_DURATION_MS, TURNS } from './turning_icon_timing';

export { TURNING_DURATION_MS, TURNS } from './turning_icon_timing';

type Props = { iconPath: string };

/**
 * The busy indicator's icon: a square of 40 + 5 % of the screen width that
 * turns clockwise at a steady speed from its first build and stands still
 * after 150 seconds, on the native driver (the browser's form is turning_icon.web.tsx).
 */
export function TurningIcon({ iconPath }: Props) {
  const { width } = useWindowDimensions();
  const side = 40 + 0.05 * width;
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
