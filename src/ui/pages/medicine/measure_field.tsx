/*
 * Draws a number box whose text is held by the caller. Each edit passes through measureText before
 * onChanged, so the caller receives the filtered text and hands it back as value.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { measureText } from './patient_form_rules';

type Props = { value: string; hint: string; onChanged: (text: string) => void };

/** Height or weight: up to three digits; anything else typed or pasted is dropped. */
export function MeasureField({ value, hint, onChanged }: Props) {
  const scale = useScreenUtil();
  // The number pad is just a hint to the system, and pasted text or a hardware keyboard can still
  // bring letters, so the filter in onChangeText is needed: "1a8b55" arrives at the caller as
  // "185".
  return (
    <View style={[styles.box, { width: 0.85 * scale.width, marginLeft: 0.075 * scale.width }]}>
      <TextInput
        value={value}
        onChangeText={(typed) => onChanged(measureText(typed))}
        placeholder={hint}
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel={hint}
        keyboardType="number-pad"
        inputMode="numeric"
        multiline={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, justifyContent: 'center', backgroundColor: FixedColors.moduleGrey },
  input: { flex: 1, paddingHorizontal: 20, fontSize: 15, color: FixedColors.black, borderWidth: 0, outlineWidth: 0 },
});
