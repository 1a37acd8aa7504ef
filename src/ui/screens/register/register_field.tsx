import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

/** Turns a typed text into the text the field keeps (digits only, a length cap, …). */
export type InputFilter = (text: string) => string;

export const digitsOnly: InputFilter = (text) => text.replace(/[^0-9]/g, '');
export const maxLength =
  (n: number): InputFilter =>
  (text) =>
    text.slice(0, n);

/** The translucent grey every registration box is filled with. */
export const REGISTER_BOX_COLOR = FixedColors.registerBox;

type Props = {
  backgroundColor: string;
  /** The text, held by the wizard. */
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  hintText: string;
  onSubmitted: (text: string) => void;
  /** Runs after every change with the text the field keeps. */
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  obscured?: boolean;
  filters?: readonly InputFilter[];
  /** Puts the cursor at the end after every change (the GLN field). */
  cursorAtEnd?: boolean;
  /** A name shown above the text, for a field that is never empty, so its hint never shows (the GLN field). */
  label?: string;
};

/** The rounded one-line input of the registration form pages. */
export function RegisterField(props: Props) {
  const { backgroundColor, value, onChangeText, inputRef, hintText, onSubmitted, onChanged, keyboardType, obscured = false, filters = [], cursorAtEnd = false, label } = props;
  const screen = useScreenUtil();
  // An address or a password must reach the portal exactly as typed.
  const verbatim = obscured || keyboardType === 'email-address';

  const change = (typed: string) => {
    const kept = filters.reduce((text, filter) => filter(text), typed);
    onChangeText(kept);
    onChanged?.(kept);
  };

  return (
    <View style={[styles.box, { width: screen.w(340), height: screen.h(70), backgroundColor }]}>
      {label === undefined ? null : (
        <Text style={[styles.label, { fontSize: screen.sp(12), paddingLeft: screen.w(20) }]} aria-hidden>
          {label}
        </Text>
      )}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={change}
        onSubmitEditing={(e) => onSubmitted(e.nativeEvent.text)}
        placeholder={hintText}
        placeholderTextColor={FixedColors.grey}
        accessibilityLabel={hintText}
        keyboardType={keyboardType ?? 'default'}
        secureTextEntry={obscured}
        autoCorrect={!verbatim}
        spellCheck={!verbatim}
        autoCapitalize="none"
        textContentType={obscured ? 'password' : undefined}
        selection={cursorAtEnd ? { start: value.length, end: value.length } : undefined}
        multiline={false}
        numberOfLines={1}
        style={[styles.input, { fontSize: screen.sp(18), paddingLeft: screen.w(20) }, label !== undefined && styles.labelled]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, justifyContent: 'center' },
  // As high and wide as its box, with the box's corners, so accents above capitals (Ö, Ş, İ) are
  // never cut and the browser's focus outline rings the box itself.
  input: { color: FixedColors.black, borderWidth: 0, borderRadius: 15, paddingVertical: 0, height: '100%', width: '100%' },
  // The input's own name already says the label to assistive technology; the text is for the eye.
  label: { position: 'absolute', top: 6, left: 0, color: FixedColors.labelGrey },
  labelled: { paddingTop: 14 },
});
