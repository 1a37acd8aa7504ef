import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefuseBack } from '../util/use_refuse_back';
import { FadeLayer } from './fade_layer';
import { FixedColors } from '../../../util/style';

export const FADE_DURATION_MS = 300;

type Props = {
  isLoading: boolean;
  /** Opacity of the dimming barrier; pages pass 0.5. */
  opacity?: number;
  /** Colour of the dimming barrier; pages pass black. */
  barrierColor?: string;
  /** The inline indicator drawn centred over the barrier. */
  progressIndicator: ReactNode;
  children: ReactNode;
};

/**
 * Dims the page while it is busy: a barrier that takes every touch fades in
 * over `children` with the indicator in the middle, and the back button and
 * the browser's back do nothing meanwhile. When the page is no longer busy
 * the barrier fades out and then leaves the tree; back works again at once.
 */
export function CustomLoadingOverlay({ isLoading, opacity = 0.5, barrierColor = FixedColors.black, progressIndicator, children }: Props) {
  const [wasLoading, setWasLoading] = useState(isLoading);
  const [fadingOut, setFadingOut] = useState(false);
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    setFadingOut(!isLoading);
  }
  // The layer stays in the tree until its fade-out has finished.
  const visible = isLoading || fadingOut;

  useRefuseBack(isLoading);

  return (
    <View style={styles.fill}>
      {children}
      {visible ? (
        <FadeLayer shown={isLoading} durationMs={FADE_DURATION_MS} onFadedOut={() => setFadingOut(false)} style={StyleSheet.absoluteFill} testID="loading-overlay">
          <View
            testID="loading-overlay-barrier"
            style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity }]}
            onStartShouldSetResponder={() => true}
          />
          <View style={styles.centre} pointerEvents="none">
            {progressIndicator}
          </View>
        </FadeLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
