import MaterialCommunityIcons from '../../components/icons/material_community_icons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StringIdPair } from '../../../models/string_id_pair';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { Translate } from '../../../util/translate';
import { Url } from '../../../util/url';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { SearchableTextFieldWithAPI } from '../../components/text/searchable_text_field_with_api';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { ChatFormButton } from './chat_form_button';
import { ChatFrame } from './chat_frame';
import { startConversation, type PendingThread } from './message_send_actions';

type Props = { userPair: StringIdPair | null };

/** The recipients map, which tells the page when the pick list adds or removes someone. */
class RecipientMap extends Map<StringIdPair, boolean> {
  onChange: () => void = () => undefined;
  override set(key: StringIdPair, value: boolean): this {
    super.set(key, value);
    this.onChange?.();
    return this;
  }
  override delete(key: StringIdPair): boolean {
    const removed = super.delete(key);
    this.onChange();
    return removed;
  }
}

/** Whether the send button works: a subject, a message (blanks count) and at least one recipient. */
export function canSend(subject: string, message: string, recipients: number): boolean {
  return subject.length > 0 && message.length > 0 && recipients > 0;
}

function toThreadList(): void {
  void NavigationService.replace('/messages.index');
}

/** The page's state: the three fields, the recipients in selection order, and the busy flag of a send. */
const _MessageSendState = function MessageSendState({ userPair }: Props) {
  const s = useScreenUtil();
  const navigation = useContext(NavigationContext);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [subject, setSubject] = useState('');
  const [search] = useState(() => new ValueNotifier(''));
  const messageFocus = useRef<TextInput>(null);
  const pending = useRef<PendingThread | null>(null);
  const sendingNow = useRef(false);
  const [recipients] = useState(() => {
    const map = new RecipientMap();
    if (userPair !== null) map.set(userPair, true);
    return map;
  });
  recipients.onChange = rebuild;

  // The system back leads to the thread list too; the page never just closes.
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (NavigationService.isChanging()) return;
        event.preventDefault();
        toThreadList();
      }),
    [navigation],
  );

  const _sendMessage = async () => {
    // One tap, one send: a tap while the last one is on its way does nothing.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setBusy(true);
    Keyboard.dismiss();
    const sent = await startConversation({ subject, message, recipients: [...recipients.keys()] }, pending);
    // A failed send keeps every field, so nothing typed is lost and a retry reuses the thread it made.
    if (sent) {
      setMessage('');
      setSubject('');
      search.value = '';
    }
    sendingNow.current = false;
    setBusy(false);
  };

  const enabled = canSend(subject, message, recipients.size);
  const fieldWidth = s.width * 0.85;
  const wide = s.width >= 550;

  const backArrow = (
    <Pressable
      key="back"
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={toThreadList}
      style={[styles.back, { left: 30, width: wide ? 32 : 25, height: wide ? 90 : 70 }]}
    >
      <MaterialCommunityIcons name="arrow-left" size={wide ? 22 : 18} color={ChatColors.white} />
    </Pressable>
  );

  const searchContainer = (
    <View style={{ marginTop: 30 }}>
      <SearchableTextFieldWithAPI
        urlBuilder={Url.getAllUsers}
        selectedItems={recipients}
        controller={search}
        hintText={Translate.translate('messages.message_send.search_here')}
        title={Translate.translate('messages.message_send.person_to_send')}
        leftInset={s.width * 0.075}
      />
    </View>
  );

  const subjectContainer = (
    <View style={[styles.section, { width: fieldWidth }]}>
      <Text style={styles.label}>{Translate.translate('messages.message_send.subject')}</Text>
      <TextInput
        value={subject}
        onChangeText={setSubject}
        onSubmitEditing={() => messageFocus.current?.focus()}
        placeholder={Translate.translate('messages.message_send.write_here')}
        placeholderTextColor={ChatColors.hint}
        accessibilityLabel={Translate.translate('messages.message_send.subject')}
        style={[styles.field, { height: 50, width: fieldWidth }]}
      />
    </View>
  );

  const messageContainer = (
    <View style={[styles.section, { width: fieldWidth }]}>
      <Text style={styles.label}>{Translate.translate('messages.message_send.your_message')}</Text>
      <TextInput
        ref={messageFocus}
        value={message}
        onChangeText={setMessage}
        // Several lines: on the web Enter sends as the button does and Shift+Enter starts a new line;
        // a phone's return key writes the new line.
        multiline
        blurOnSubmit={Platform.OS === 'web'}
        onSubmitEditing={() => {
          if (enabled && !busy) void _sendMessage();
        }}
        placeholder={Translate.translate('messages.message_send.add_message')}
        placeholderTextColor={ChatColors.hint}
        accessibilityLabel={Translate.translate('messages.message_send.your_message')}
        style={[styles.field, { height: s.height * 0.3, width: fieldWidth, textAlignVertical: 'top' }]}
      />
    </View>
  );

  const sendButton = (
    <ChatFormButton text={Translate.translate('messages.message_send.send')} enabled={enabled} onTap={() => void _sendMessage()} spacing={{ marginTop: 30 }} />
  );

  return (
    <ChatFrame
      busy={busy}
      showBack={false}
      barChildren={[backArrow]}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {searchContainer}
          {subjectContainer}
          {messageContainer}
          {sendButton}
        </ScrollView>
      }
    />
  );
};

/** "/message_send": a new conversation with one or more people; the preselected person, when given, is already chosen. */
export function MessageSend(props: Props) {
  return <_MessageSendState {...props} />;
}

export default MessageSend;

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  back: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 10, alignSelf: 'center' },
  label: { fontSize: 15, color: ChatColors.black, marginBottom: 6 },
  field: { backgroundColor: ChatColors.ownBubble, fontSize: 13, paddingHorizontal: 10, color: ChatColors.black },
});
