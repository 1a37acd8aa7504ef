import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { withAlpha } from '../../../util/argb_color';
import { FixedColors } from '../../../util/style';

type Props = {
  /** Drawn at opacity 0.6 whatever its own alpha; absent means 0x77EAEAEA. */
  backgroundColor?: string;
  hintColor: string;
  height: number;
  width: number;
  /** The text when the owner holds it (a controlled field). */
  value?: string;
  hintText: string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  readOnly?: boolean;
  ref?: Ref<TextInput>;
  accessibilityLabel?: string;
};

const DEFAULT_BACKGROUND = FixedColors.fieldFill;

/** A flat one-line input box; it has no validation of its own, its owners validate. */
export function CustomTextField({ backgroundColor, hintColor, height, width, value, hintText, onChanged, onSubmitted, readOnly, ref, accessibilityLabel }: Props) {
  const background = withAlpha(backgroundColor ?? DEFAULT_BACKGROUND, 0x99);
  return (
    <View style={[styles.box, { height, width, backgroundColor: background }]}>
      <TextInput
        ref={ref}
        value={value}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        accessibilityLabel={accessibilityLabel ?? hintText}
        onChangeText={onChanged}
        onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
        editable={!readOnly}
        keyboardType="default"
        secureTextEntry={false}
        autoCorrect
        spellCheck
        multiline={false}
        numberOfLines={1}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 0, justifyContent: 'center' },
  input: { flex: 1, paddingLeft: 20, borderWidth: 0, outlineWidth: 0 },
});
