/*
 * Draws a short text on a raised, rounded surface whose opacity is driven from outside. The label
 * starts no animation itself: the owner passes in the animated value and decides when it fades.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  /** The label's opacity. */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  backgroundColor: string;
  labelText: string;
  labelConstraints?: { width: number; height: number };
};

/** The fading label beside a dragged scroll thumb. */
export function ScrollLabel({ animation, backgroundColor, labelText, labelConstraints }: Props) {
  // The given size replaces the default as a whole. The box does not grow with its text, which is
  // held to one line, so a longer label needs a wider size from the caller.
  const box = labelConstraints ?? { width: 72, height: 28 };
  return (
    <Animated.View style={{ opacity: animation }}>
      <View style={[styles.surface, { backgroundColor }]}>
        <View style={[styles.box, box]}>
          <Text numberOfLines={1}>{labelText}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  surface: { marginRight: 12, borderRadius: 16, elevation: 4, shadowColor: FixedColors.black, shadowOpacity: 0.2, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
  box: { alignItems: 'center', justifyContent: 'center' },
});
