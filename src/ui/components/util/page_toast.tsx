import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  /** The text on screen, or null when no toast shows. */
  text: string | null;
  /** How long a toast stays before it ends by itself. */
  duration: number;
  onDismiss: () => void;
};

/**
 * A short message at the bottom of a page, over its content: ends by itself after `duration`
 * or at a tap. A new text starts its time afresh.
 */
export function PageToast({ text, duration, onDismiss }: Props) {
  useEffect(() => {
    if (text === null) return undefined;
    const timer = setTimeout(onDismiss, duration);
    return () => clearTimeout(timer);
  }, [text, duration, onDismiss]);

  if (text === null) return null;
  return (
    <Pressable
      style={styles.bar}
      onPress={onDismiss}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      accessibilityHint="Kapatmak için dokunun"
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: FixedColors.toastSurface,
    elevation: 6,
  },
  text: { color: FixedColors.toastText, fontSize: 14 },
});
