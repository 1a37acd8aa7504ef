/*
 * Shows a form with three obscurable password inputs and hands their text to `updatePassword` when
 * the button is tapped. The content component owns the texts, the hidden flags and the busy state;
 * each `PasswordField` only draws what it is given and reports typing and eye taps back. While an
 * update runs, the frame is told it is busy and the button has no tap handler, so a second request
 * cannot start from it. The texts are not reset afterwards, which lets the user correct one input
 * and try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RoundedTextButton } from '../../components/button/rounded_text_button';
import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { ChatFrame } from '../chat/chat_frame';
import { updatePassword } from './password_changing_actions';
import { SignedInOnly } from './signed_in_only';

// The browser draws its own focus ring inside the box unless told not to.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The field holds no state of its own: `value` and `hidden` come from the parent, and nothing
 * changes on screen until the parent answers `onChange` or `onToggle` with new props.
 */
type FieldProps = { labelKey: TranslationKey; value: string; onChange: (text: string) => void; hidden: boolean; onToggle: () => void; width: number };

/** A label over a grey box holding one obscurable input and its eye. */
function PasswordField({ labelKey, value, onChange, hidden, onToggle, width }: FieldProps) {
  // One translated label serves as the visible text, the input's accessible name and the start of
  // the eye's name, so a screen reader can tell the three eyes apart.
  const label = Translate.translate(labelKey);
  return (
    <View style={[styles.field, { width }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <TextInput
          value={value}
          onChangeText={onChange}
          accessibilityLabel={label}
          placeholder={Translate.translate('profile.password_change.write_here')}
          placeholderTextColor={FixedColors.hint}
          // A hidden field is a password field: the system offers paste there, but no copy or cut.
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          multiline={false}
          style={[styles.input, NO_FOCUS_RING]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={hidden ? `${label}: göster` : `${label}: gizle`} onPress={onToggle} hitSlop={10}>
          <MaterialCommunityIcons name="eye-outline" size={22} color={hidden ? FixedColors.grey : VelmoraChooser.chosenVelmoraColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** "/password_changing": the current password and the new one twice; the portal's answer is shown as a snackbar. */
export function ProfilePasswordChangingPage() {
  // The form is a component of its own, so its state and effects belong to what sits inside
  // `SignedInOnly` and not to this wrapper.
  return (
    <SignedInOnly>
      <PasswordChangingContent />
    </SignedInOnly>
  );
}

function PasswordChangingContent() {
  const s = useScreenUtil();
  const [busy, setBusy] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag per input, so revealing one password leaves the other two obscured.
  const [oldHidden, setOldHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs an effect, its cleanup and the
    // effect once more in development. Without this the ref would stay false and `busy` would
    // never be cleared.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Sends the three texts as they stood in the render whose button was tapped, without trimming
  // them.
  const _update = async () => {
    setBusy(true);
    try {
      await updatePassword({ oldPassword, newPassword, confirmation });
    } finally {
      // The user may leave while the request runs; the state is then no longer touched. As this is
      // in `finally`, a failed update also frees the button.
      if (alive.current) setBusy(false);
    }
  };

  // Title, line, fields and button share this width, so their edges align: a screen width of 400
  // gives 340.
  const width = s.width * 0.85;
  return (
    <ChatFrame
      busy={busy}
      body={
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={[styles.title, { width }]}>
            {Translate.translate('profile.password_change.title')}
          </Text>
          <View style={[styles.titleLine, { width }]} />
          <PasswordField labelKey="profile.password_change.old_password" value={oldPassword} onChange={setOldPassword} hidden={oldHidden} onToggle={() => setOldHidden((v) => !v)} width={width} />
          <PasswordField labelKey="profile.password_change.new_password" value={newPassword} onChange={setNewPassword} hidden={newHidden} onToggle={() => setNewHidden((v) => !v)} width={width} />
          <PasswordField
            labelKey="profile.password_change.new_password_confirmation"
            value={confirmation}
            onChange={setConfirmation}
            hidden={confirmationHidden}
            onToggle={() => setConfirmationHidden((v) => !v)}
            width={width}
          />
          <View style={[styles.button, { width }]}>
            {/* The button scales its text with the width; on a tablet a smaller size keeps it near the labels. */}
            <RoundedTextButton text={Translate.translate('profile.password_change.update')} filled fontSize={s.isTablet() ? 9 : 16} radius={10} height={50} width={width} onTap={busy ? undefined : () => void _update()} />
          </View>
        </ScrollView>
      }
    />
  );
}

export default ProfilePasswordChangingPage;

/**
 * Widths are missing here because they depend on the screen and are merged in at render time. The
 * input's `flex: 1` takes the space left in the box and keeps the eye at its right end.
 */
const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: 30, paddingBottom: 50 },
  title: { fontSize: 20, fontWeight: '700', color: FixedColors.black },
  titleLine: { height: 2, backgroundColor: FixedColors.grey, marginTop: 8, marginBottom: 10 },
  field: { marginTop: 20 },
  label: { fontSize: 15, color: FixedColors.black, marginBottom: 8 },
  box: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: FixedColors.lightGrey, borderRadius: 10, paddingHorizontal: 14 },
  input: { flex: 1, alignSelf: 'stretch', borderWidth: 0, color: FixedColors.black, fontSize: 15 },
  button: { marginTop: 40 },
});
