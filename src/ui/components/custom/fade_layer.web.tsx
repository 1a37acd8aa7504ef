import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { FadeLayerProps } from './fade_layer';

/**
 * The browser's fade layer: the Web Animations API fades the element itself, so the first load
 * carries no Animated library and no frame of the fade runs through React.
 */
export function FadeLayer({ shown, durationMs, onFadedOut, style, testID, children }: FadeLayerProps) {
  const layer = useRef<View>(null);
  const fadedOut = useEffectEvent(onFadedOut);
  // Where the last fade stood when it was stopped, so the next one starts there.
  const opacity = useRef('0');

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (node === null || typeof node.animate !== 'function') {
      if (!shown) fadedOut();
      return undefined;
    }
    const animation = node.animate([{ opacity: opacity.current }, { opacity: shown ? '1' : '0' }], { duration: durationMs, fill: 'forwards' });
    animation.onfinish = () => {
      if (!shown) fadedOut();
    };
    return () => {
      opacity.current = getComputedStyle(node).opacity;
      animation.onfinish = null;
      animation.cancel();
    };
  }, [shown, durationMs]);

  return (
    <View ref={layer} style={[style, { opacity: 0 }]} testID={testID}>
      {children}
    </View>
  );
}
