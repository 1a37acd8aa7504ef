/*
 * Shows the typed text and reports edits, submits, focus changes and suffix presses to its owner.
 * It keeps no state: the owner holds the text and decides which suffix is drawn and what pressing
 * it does.
 */
import FontAwesome5 from '../icons/font_awesome5';
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

type Props = {
  /**
   * The input shows exactly this value, so the owner has to store what `onChangeText` reports or
   * the typing is undone.
   */
  text: string;
  /**
   * Serves as the input's accessibility label too, so the field keeps a name once the placeholder
   * is hidden by text.
   */
  hintText: string;
  /** "open": the chevron that lists everything; "finish": the check that ends the choice. */
  suffix: 'open' | 'finish' | null;
  /**
   * Called for both icons without saying which, so the owner must know from its own state whether
   * to open or finish.
   */
  onSuffix: () => void;
  onChangeText: (text: string) => void;
  /**
   * Runs on the keyboard's submit key. The input keeps its focus then, so a submit does not bring
   * `onBlur` with it.
   */
  onSubmit: () => void;
  onFocus?: () => void;
  onBlur?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
  /**
   * Passed on to the inner TextInput, which lets the owner focus or blur it.
   */
  ref?: Ref<TextInput>;
};

const HINT = FixedColors.searchHint;

/** The search box of a pick list: a one-line input and its suffix icon. */
export function SearchInputBox({ text, hintText, suffix, onSuffix, onChangeText, onSubmit, onFocus, onBlur, ref }: Props) {
  const screen = useScreenUtil();
  return (
    <View style={[styles.box, { width: screen.width * 0.85 }]}>
      <View style={styles.field}>
        <TextInput
          ref={ref}
          value={text}
          placeholder={hintText}
          placeholderTextColor={HINT}
          accessibilityLabel={hintText}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={onFocus}
          onBlur={onBlur}
          submitBehavior="submit"
          style={styles.input}
        />
        {suffix ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={suffix === 'finish' ? 'Seçimi tamamla' : 'Listeyi aç'}
            onPress={onSuffix}
            style={styles.suffix}
          >
            {suffix === 'finish' ? (
              <FontAwesome5 name="check" solid size={20} color={VelmoraChooser.chosenVelmoraColor} />
            ) : (
              <FontAwesome5 name="chevron-down" solid size={20} color={FixedColors.chevron} />
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, alignSelf: 'center', height: 50, backgroundColor: FixedColors.fieldFill, justifyContent: 'center' },
  field: { marginLeft: 20, width: 175, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 13, borderWidth: 0, outlineWidth: 0 },
  suffix: { paddingRight: 30, paddingLeft: 4 },
});
