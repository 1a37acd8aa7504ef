/*
 * Shows one conversation as a scrolling page: the title panel, then the message list and write bar
 * for a participant, or a closed notice for anyone else. The list receives a function that yields
 * the thread's database node, while the write bar posts through sendThreadMessage, so a sent
 * message returns to the screen by way of the database. The busy flag is driven by opening a
 * profile, not by sending.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { Thread } from '../../../models/thread';
import { GlobalVariables } from '../../../util/global_variables';
import { MessageDetailSendMessage } from '../../components/container/message_detail_send_message';
import { MessageTitleContainer } from '../../components/container/message_title_container';
import { MessagesList } from '../../components/container/messages_list';
import { isParticipant } from '../../components/container/other_participant';
import { ChatFrame } from './chat_frame';
import { chatRoot } from './chat_root';
import { openParticipantProfile, sendThreadMessage } from './messages_detail_actions';

type Props = { thread: Thread };

/** "/messages_detail": one thread, its messages live, and the write bar. Opens only for a participant. */
export function MessagesDetail({ thread }: Props) {
  const [busy, setBusy] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The callback keeps its identity until another thread object arrives, so a busy change
  // re-renders the page without handing the list a new function.
  const messages = useCallback(() => chatRoot().child('messages').child(String(thread.id)), [thread]);
  // A thread without an id counts as closed, which is what makes the non-null thread.id in the
  // send callback below hold.
  const member = thread.id !== undefined && isParticipant(thread, GlobalVariables.me?.id);

  return (
    <ChatFrame
      busy={busy}
      body={
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        >
          <MessageTitleContainer thread={thread} onTap={() => void openParticipantProfile(thread, setBusy)} />
          {member ? (
            <>
              <MessagesList thread={thread} messages={messages} />
              <MessageDetailSendMessage send={(text, key) => sendThreadMessage(thread.id!, text, key)} />
            </>
          ) : (
            <Text style={styles.closed}>Bu konuşmanın katılımcısı değilsiniz.</Text>
          )}
        </ScrollView>
      }
    />
  );
}

export default MessagesDetail;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  closed: { textAlign: 'center', fontSize: 16, margin: 24 },
});
