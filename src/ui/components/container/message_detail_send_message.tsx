import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';

type Props = {
  /**
   * Sends the text under the action's key (the same key on a resend of the same text
   * whose outcome stayed open); resolves 'sent', 'refused' or an open outcome.
   */
  send: (text: string, key: string) => Promise<'sent' | 'refused' | 'not_sent' | 'unknown'>;
};

/** The write bar: a one-line field and the round send button, live while the field holds anything (blanks too). */
export function MessageDetailSendMessage({ send }: Props) {
  const s = useScreenUtil();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const [keys] = useState(() => new WriteKeys());
  const enabled = text.length > 0 && !sending;

  const _sendMessage = async (fromKeyboard = false) => {
    // One tap, one write: the field and the button hold still until the answer.
    if (inFlight.current || text.length === 0) return;
    inFlight.current = true;
    const message = text;
    // Sent with Enter, the field keeps the focus for the next message.
    if (!fromKeyboard) Keyboard.dismiss();
    setSending(true);
    try {
      const outcome = await send(message, keys.keyFor(message));
      if (outcome === 'sent' || outcome === 'refused') keys.settle();
      // A typed message is never lost: only a sent one leaves the field.
      if (outcome === 'sent') setText((typed) => (typed === message ? '' : typed));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={[styles.bar, { width: s.width * 0.9, marginBottom: 20 }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        editable={!sending}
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
        accessibilityState={{ disabled: !enabled, busy: sending }}
        disabled={!enabled}
        onPress={() => void _sendMessage()}
        style={[styles.send, { width: s.h(50), height: s.h(50), borderRadius: s.h(25), backgroundColor: enabled ? VelmoraChooser.chosenVelmoraDarkColor : ChatColors.disabled }]}
      >
        {sending ? (
          <ActivityIndicator testID="message-sending" color={ChatColors.white} />
        ) : (
          VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.send, size: s.sp(26), color: ChatColors.white })
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { backgroundColor: ChatColors.panel, borderColor: ChatColors.panel, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12 },
  send: { alignItems: 'center', justifyContent: 'center' },
});
