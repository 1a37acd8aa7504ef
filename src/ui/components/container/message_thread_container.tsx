/*
 * Draws one conversation of the list as a tappable row and prepares the texts that go with it.
 * rowTexts turns a thread into values a caller can pass on as props, while the drawn title and
 * picture come from threadFace, since they depend on who is signed in. A tap hands the whole
 * thread back through onTap; the row opens nothing itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Thread } from '../../../models/thread';
import { FormatPrinter } from '../../../util/format_printer';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CommentAvatar } from './comment_avatar';
import { threadFace } from './other_participant';

type Props = {
  subject: string;
  dateText: string;
  lastMessage: string;
  imageUrl?: string;
  thread: Thread & { id: number };
  onTap: (thread: Thread) => void;
};

/** The row texts of a thread: subject, date and last message, each empty when missing. */
export function rowTexts(thread: Thread) {
  // Only an undefined updatedAt gives an empty date; imageUrl has no text fallback and may stay
  // undefined.
  return {
    subject: thread.subject ?? '',
    dateText: thread.updatedAt === undefined ? '' : FormatPrinter.printDateTime(thread.updatedAt),
    lastMessage: thread.lastMessage ?? '',
    imageUrl: thread.imageUrl,
  };
}

/** One thread of the list: avatar, title, date and the last message, closed by a grey line. */
export function MessageThreadContainer({ dateText, lastMessage, thread, onTap }: Props) {
  // Widths are shares of the screen. At a width of 400 the row pads 30 on both sides and the
  // closing line gets a left margin of 40 - 30 = 10, so it starts 40 from the edge and runs 280.
  const s = useScreenUtil();
  // A group shows its own subject and image; otherwise exactly one other participant must be
  // found, or the title is empty and there is no picture address.
  const face = threadFace(thread, GlobalVariables.me?.id);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible texts, so a speech-input user can say what they see.
      accessibilityLabel={face.title === '' && lastMessage === '' ? 'Konuşma' : undefined}
      onPress={() => onTap(thread)}
      style={[styles.row, { height: s.h(75), paddingHorizontal: s.width * 0.075 }]}
    >
      <View style={styles.content}>
        <View style={{ width: s.width * 0.13 }}>
          <CommentAvatar url={face.imageUrl} radius={s.sp(27.5)} backgroundColor={VelmoraChooser.chosenVelmoraColor} cached={false} />
        </View>
        <View style={styles.texts}>
          <View style={styles.top}>
            <Text numberOfLines={1} style={[styles.title, { fontSize: s.sp(11), width: s.width * 0.45 - 20 }]}>
              {face.title}
            </Text>
            <Text numberOfLines={1} style={[styles.date, { fontSize: s.sp(11), width: s.width * 0.25, paddingRight: 8 }]}>
              {dateText}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.last, { fontSize: s.sp(14), width: s.width * 0.7 }]}>
            {lastMessage}
          </Text>
        </View>
      </View>
      <View style={[styles.line, { width: s.width * 0.7, marginLeft: s.width * 0.1 - s.width * 0.075 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: ChatColors.white, justifyContent: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: '700', color: ChatColors.black },
  date: { textAlign: 'right', color: ChatColors.black },
  last: { color: ChatColors.black, marginTop: 4 },
  line: { height: 1, backgroundColor: ChatColors.line },
});
