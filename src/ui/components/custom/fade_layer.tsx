import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeLayerProps = {
  /** Fades in while true, out when it turns false; a change during a fade turns it round from where it stands. */
  shown: boolean;
  durationMs: number;
  /** Called when a fade-out has run to its end. */
  onFadedOut: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** A layer that fades in from nothing when built and out on request (phones: Animated on the JS driver). */
export function FadeLayer({ shown, durationMs, onFadedOut, style, testID, children }: FadeLayerProps) {
  const [fade] = useState(() => new Animated.Value(0));
  const fadedOut = useEffectEvent(onFadedOut);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      // A short fade; on the JS driver its end is seen exactly when the layer may leave.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) fadedOut();
    });
    return () => animation.stop();
  }, [shown, durationMs, fade]);

  return (
    <Animated.View style={[style, { opacity: fade }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
