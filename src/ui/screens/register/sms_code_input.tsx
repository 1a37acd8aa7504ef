import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { FixedColors } from '../../../util/style';

export const CODE_LENGTH = 6;
const PURPLE = FixedColors.purple;
const PLAIN = FixedColors.grey400;

/** Keeps digits only, at most six: a pasted "123 456" still fills the cells. */
function setCode(code: ValueNotifier<string>, typed: string): void {
  code.value = typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/** One entered digit, sliding in from below. */
function Digit({ digit, size }: { digit: string; size: number }) {
  const [shift] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(shift, { toValue: 0, duration: 160, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shift]);
  const translateY = shift.interpolate({ inputRange: [0, 1], outputRange: [0, size / 2] });
  return <Animated.Text style={[styles.digit, { fontSize: size * 0.5, transform: [{ translateY }] }]}>{digit}</Animated.Text>;
}

/**
 * Six one-digit cells over the wizard's code holder. One hidden field takes
 * the typing (and a pasted code); the cells after the current one, and all
 * of them while the field has no focus, carry a purple border.
 */
export function SmsCodeInput({ code }: { code: ValueNotifier<string> }) {
  const screen = useScreenUtil();
  const text = useSyncExternalStore(code.subscribe, () => code.value);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const cell = Math.max(40, Math.min(screen.w(48), (screen.w(374) - 5 * 15) / CODE_LENGTH));

  return (
    <View style={[styles.strip, { width: screen.w(374) }]}>
      <View style={styles.cells}>
        {Array.from({ length: CODE_LENGTH }, (_, index) => {
          const purple = !focused || index > text.length;
          const digit = text[index];
          return (
            <View key={index} style={[styles.cell, { width: cell, height: cell, borderColor: purple ? PURPLE : PLAIN }]}>
              {digit === undefined ? <Text style={styles.digit}> </Text> : <Digit key={`${index}:${digit}`} digit={digit} size={cell} />}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(typed) => setCode(code, typed)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // The browser's name for a one-time code; Android's own is "sms-otp".
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        maxLength={CODE_LENGTH}
        accessibilityLabel="Doğrulama kodu"
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: FixedColors.white, paddingVertical: 8, alignSelf: 'center' },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: FixedColors.white },
  digit: { color: FixedColors.black, fontWeight: '600' },
  // Lies over the cells, so a tap anywhere on them focuses it.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
