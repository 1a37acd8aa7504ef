import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = {
  /** Sends the text; resolves true when the portal took it. */
  send: (text: string) => Promise<boolean>;
};

/** What goes back into the field after a failed send: the lost text, before anything typed since. */
export function restoredText(lost: string, typedSince: string): string {
  return typedSince === '' ? lost : `${lost} ${typedSince}`;
}

/** The write bar: a one-line field and the round send button, live while the field holds anything (blanks too). */
export function MessageDetailSendMessage({ send }: Props) {
  const s = useScreenUtil();
  const [text, setText] = useState('');
  const enabled = text.length > 0;

  const _sendMessage = async (fromKeyboard = false) => {
    const message = text;
    // Sent with Enter, the field keeps the focus for the next message.
    if (!fromKeyboard) Keyboard.dismiss();
    setText('');
    // A typed message is never lost: a refused or unanswered send puts it back.
    if (!(await send(message))) setText((typed) => restoredText(message, typed));
  };

  return (
    <View style={[styles.bar, { width: s.width * 0.9, marginBottom: 20 }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        // Enter (the keyboard's send key) sends, as the button does; the field keeps the focus for the next one.
        onSubmitEditing={() => {
          if (text.length > 0) void _sendMessage(true);
        }}
        blurOnSubmit={false}
        enterKeyHint="send"
        placeholder={Translate.translate('messages.message_detail.write_message')}
        accessibilityLabel={Translate.translate('messages.message_detail.write_message')}
        style={[styles.field, { width: s.width * 0.7, height: s.h(60), fontSize: s.sp(14) }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gönder"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void _sendMessage()}
        style={[styles.send, { width: s.h(50), height: s.h(50), borderRadius: s.h(25), backgroundColor: enabled ? VelmoraChooser.chosenVelmoraDarkColor : ChatColors.disabled }]}
      >
        {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.send, size: s.sp(26), color: ChatColors.white })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { backgroundColor: ChatColors.panel, borderColor: ChatColors.panel, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  send: { alignItems: 'center', justifyContent: 'center' },
});
