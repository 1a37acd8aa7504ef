/*
 * Draws a switch whose state belongs to its owner: a tap only reports the opposite value, and
 * nothing changes until the owner passes it back. The value then takes two paths. Knob side, knob
 * colour and track colour follow it directly in the render, while an effect runs one animated
 * number towards 0 or 1, from which both labels take their opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  value: boolean;
  onToggle: (value: boolean) => void;
  activeText: string;
  inactiveText: string;
  activeColor: string;
  inactiveKnobColor: string;
  width: number;
  height: number;
  knobWidth: number;
  knobHeight: number;
  fontSize: number;
};

const OFF_TRACK = FixedColors.fieldFill;
const ON_KNOB = FixedColors.knob;
const OFF_LABEL = FixedColors.inkFaint;
const FADE_MS = 200;
const LABEL_INSET = 15;

/** A pill switch with its label on the track; the knob jumps ends at once, only the labels fade. */
export function CustomSwitch(props: Props) {
  const { value, onToggle, width, height, knobWidth, knobHeight, fontSize } = props;
  // Starts at the end that matches the first value, so a switch mounted as on shows its label in
  // full with no fade. The initialiser runs once, which keeps the same animated number across
  // renders.
  const [animation] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const run = Animated.timing(animation, { toValue: value ? 1 : 0, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stopping leaves the number where it stands, and the next run starts from there. Turned off
    // again at 0.5, the labels fade from half strength back to 0 over a full 200 ms, without a
    // jump.
    return () => run.stop();
  }, [value, animation]);

  // The mirror of the on label's opacity: with the animation at 0.25 the on label stands at 0.25
  // and the off label at 0.75, so the two cross-fade from one number.
  const [offOpacity] = useState(() => animation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }));
  // The part of the track the knob leaves free: 90 wide with a knob of 40 gives each label 50. A
  // knob wider than the track gives 0, not a negative width.
  const labelWidth = Math.max(0, width - knobWidth);

  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={value ? props.activeText : props.inactiveText}
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onToggle(!value)}
        style={[styles.track, { width, height, backgroundColor: value ? props.activeColor : OFF_TRACK }]}
      >
        <Animated.View style={[styles.label, { width: labelWidth, height, left: 0, paddingLeft: LABEL_INSET, opacity: animation }]}>
          <Text style={[styles.onText, { fontSize }]} numberOfLines={1}>
            {props.activeText}
          </Text>
        </Animated.View>
        <Animated.View
          style={[styles.label, styles.labelEnd, { width: labelWidth, height, right: 0, paddingRight: LABEL_INSET, opacity: offOpacity }]}
        >
          <Text testID="custom-switch-off-label" style={[styles.offText, { fontSize }]} numberOfLines={1}>
            {props.inactiveText}
          </Text>
        </Animated.View>
        <View
          testID="custom-switch-knob"
          style={[
            styles.knob,
            {
              width: knobWidth,
              height: Math.min(knobHeight, 50),
              top: (height - Math.min(knobHeight, 50)) / 2,
              backgroundColor: value ? ON_KNOB : props.inactiveKnobColor,
            },
            value ? { right: 0 } : { left: 0 },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  track: { borderRadius: 8, overflow: 'visible' },
  label: { position: 'absolute', top: 0, justifyContent: 'center', alignItems: 'flex-start' },
  labelEnd: { alignItems: 'flex-end' },
  onText: { color: FixedColors.white, fontWeight: '900' },
  offText: { color: OFF_LABEL, fontWeight: '500', textAlign: 'right' },
  knob: { position: 'absolute', borderRadius: 8, padding: 4 },
});
