/*
 * Draws a form whose ticks decide whether the send button works, while the text stays optional.
 * One list of reasons drives the rows, their labels and the flags in state. A press on send runs
 * entirely on the device: it closes the keyboard, empties the text and shows a notice.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomCheckbox } from '../../components/custom/custom_checkbox';
import { ChatFormButton } from './chat_form_button';
import { ChatFrame } from './chat_frame';

/**
 * Each entry is both a flag's name and the end of its translation key. A new reason therefore
 * needs a translation and a starting value in flags; the Record type refuses to compile without
 * the latter.
 */
const REASONS = ['inappropriate_content', 'spam', 'slang_and_violence'] as const;
type Reason = (typeof REASONS)[number];

export const REPORT_NOT_SENT = 'Bildirimler henüz iletilmiyor; açıklamanız gönderilmedi.';

/** "/message_report": three reasons and a free text. Nothing is sent anywhere, and the page says so. */
export function MessageReport() {
  const s = useScreenUtil();
  const [text, setText] = useState('');
  const [flags, setFlags] = useState<Record<Reason, boolean>>({ inappropriate_content: false, spam: false, slang_and_violence: false });
  // One tick is enough, and the text does not count. With no flag set at first, the button starts
  // out grey.
  const enabled = REASONS.some((reason) => flags[reason]);
  // Leaves room on both sides for content 0.85 of the width: on a screen 400 wide, 30 + 340 + 30.
  const inset = s.width * 0.075;

  // Needs no check of its own, because ChatFormButton passes no handler on while disabled. The
  // ticks are kept, so the button stays enabled afterwards.
  const _sendReport = () => {
    Keyboard.dismiss();
    setText('');
    SnackbarService.show(Translate.translate('messages.message_report.report_thread'), REPORT_NOT_SENT);
  };

  const greyLine = (key?: string) => <View key={key} style={[styles.line, { width: s.width * 0.85 }]} />;

  const messageReportTitle = (
    <View style={{ marginTop: 30, paddingHorizontal: inset }}>
      <Text accessibilityRole="header" style={styles.title}>
        {Translate.translate('messages.message_report.report_thread')}
      </Text>
      <View style={{ marginTop: 30 }}>{greyLine()}</View>
    </View>
  );

  // Each change builds on the latest flags and replaces just its own entry, so the other ticks
  // survive. A checkbox value of null or undefined counts as unticked.
  const messageReportOptions = (
    <View style={{ paddingHorizontal: inset }}>
      {REASONS.map((reason) => (
        <View key={reason}>
          <View style={styles.option}>
            <Text style={styles.optionText}>{Translate.translate(`messages.message_report.${reason}`)}</Text>
            <CustomCheckbox
              value={flags[reason]}
              size={28}
              activeColor={VelmoraChooser.chosenVelmoraDarkColor}
              accessibilityLabel={Translate.translate(`messages.message_report.${reason}`)}
              onChanged={(value) => setFlags((old) => ({ ...old, [reason]: value ?? false }))}
            />
          </View>
          {greyLine()}
        </View>
      ))}
    </View>
  );

  // The field shows the text state, which is why clearing that state on send empties it on screen.
  const messageContainer = (
    <View style={{ marginTop: 40, paddingHorizontal: inset }}>
      <Text style={styles.optionText}>{Translate.translate('messages.message_report.your_message')}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={Translate.translate('messages.message_report.add_message')}
        placeholderTextColor={ChatColors.hint}
        accessibilityLabel={Translate.translate('messages.message_report.your_message')}
        style={[styles.field, { marginTop: 10, width: s.width * 0.85, height: s.height * 0.3 }]}
      />
    </View>
  );

  const sendButton = (
    <ChatFormButton
      text={Translate.translate('messages.message_report.send')}
      enabled={enabled}
      onTap={_sendReport}
      spacing={{ marginTop: 40, marginBottom: s.height * 0.05 }}
    />
  );

  // There is nothing to wait for, so the frame is never busy and its overlay stays away. Taps are
  // handled while the keyboard is open, so a checkbox or the button reacts to the first touch.
  return (
    <ChatFrame
      busy={false}
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          {messageReportTitle}
          {messageReportOptions}
          {messageContainer}
          {sendButton}
        </ScrollView>
      }
    />
  );
}

export default MessageReport;

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', color: ChatColors.reportTitle, lineHeight: 40 },
  line: { height: 1, backgroundColor: ChatColors.line },
  option: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionText: { fontSize: 16, color: ChatColors.black },
  field: { backgroundColor: ChatColors.ownBubble, paddingHorizontal: 10, textAlignVertical: 'top', color: ChatColors.black },
});
