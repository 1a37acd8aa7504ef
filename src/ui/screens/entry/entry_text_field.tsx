import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

// The browser draws its own focus ring inside the tile unless told not to.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The typed text is drawn as dots. */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
  /** Drawn at the end of the box (the password eye). */
  trailing?: ReactNode;
};

/** The 340 × 70 translucent grey input tile of the sign-in and reset screens, borderless, hint in grey. */
export function EntryTextField({ value, onChangeText, hint, secure = false, keyboardType = 'default', onSubmitEditing, inputRef, trailing }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={[styles.box, { width: scale.w(340), height: scale.h(70), borderRadius: scale.r(15) }]}>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={FixedColors.hint}
        accessibilityLabel={hint}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        multiline={false}
        numberOfLines={1}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={onSubmitEditing === undefined ? 'blurAndSubmit' : 'submit'}
        style={[styles.input, NO_FOCUS_RING, { fontSize: scale.sp(15) }]}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: FixedColors.entryTile, paddingHorizontal: 20 },
  input: { flex: 1, alignSelf: 'stretch', borderWidth: 0, outlineWidth: 0, color: FixedColors.black },
});
