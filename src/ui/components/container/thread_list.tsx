import { StyleSheet, Text, View } from 'react-native';

import type { Thread } from '../../../models/thread';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { MessageThreadContainer, rowTexts } from './message_thread_container';

export const NO_THREADS_TEXT =
  'Mesajınız bulunmamaktadır. Yeni bir mesaj göndermek için ekranın sağ alt köşesinde bulunan butonu kullanabilirsiniz.';

type Props = {
  /** Given with the list; the list itself shows rows or the empty text either way. */
  isLoading: boolean;
  threads: readonly Thread[];
  onOpen: (thread: Thread) => void;
};

/** The threads in list order, or the empty text whenever there are none (also while the first event is awaited). */
export function ThreadList({ threads, onOpen }: Props) {
  const s = useScreenUtil();
  const rows = threads.filter((thread): thread is Thread & { id: number } => thread.id !== undefined);
  if (rows.length === 0) {
    return (
      <View style={[styles.empty, { height: s.h(600), paddingHorizontal: s.width * 0.075 }]}>
        <Text style={styles.emptyText}>{NO_THREADS_TEXT}</Text>
      </View>
    );
  }
  return (
    <View testID="thread-list">
      {rows.map((thread) => (
        <MessageThreadContainer key={thread.id} {...rowTexts(thread)} thread={thread} onTap={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', color: ChatColors.black, fontSize: 18, fontWeight: '500', lineHeight: 18 * 1.3 },
});
