/*
 * Draws one chat message as a bubble with its text and time. Which side it sits on, its colour,
 * its alignment and its check mark all follow from the isMine flag, which the caller decides;
 * nothing here compares users.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Chat } from '../../../models/chat';
import type { User } from '../../../models/user';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';

type Props = {
  chat: Chat;
  isMine: boolean;
  isGroup: boolean;
  /**
   * May be undefined: in a group, the name line of another's message is then blank but keeps its
   * place.
   */
  sender: User | undefined;
};

/** One message: own ones on the right, others' on the left with the sender's first name in a group. */
export function MessageBubbleContainer({ chat, isMine, isGroup, sender }: Props) {
  const s = useScreenUtil();
  // A message without a creation time shows a blank time instead of being passed to the formatter.
  const time = chat.createdAt === undefined ? '' : FormatPrinter.printDateTimeForChat(chat.createdAt);
  const align = isMine ? 'right' : 'left';
  // Widths scale with the screen. At 400 the box may grow to 240 and its content to 240 - 35 =
  // 205. The content's minimum of 96 plus 20 of padding outweighs the box's own minimum of 40, so
  // even a one-letter message is 116 wide.
  return (
    <View style={[styles.outer, isMine ? { alignItems: 'flex-end', paddingRight: s.width * 0.1 } : { alignItems: 'flex-start', paddingLeft: s.width * 0.1 }]}>
      <View
        testID={isMine ? 'own-bubble' : 'other-bubble'}
        style={[styles.box, { backgroundColor: isMine ? ChatColors.ownBubble : ChatColors.otherBubble, minWidth: s.width * 0.1, maxWidth: s.width * 0.6 }]}
      >
        <View style={{ minWidth: s.width * 0.24, maxWidth: s.width * 0.6 - 35 }}>
          {isGroup && !isMine ? <Text style={[styles.name, { fontSize: s.sp(12), lineHeight: s.sp(12) * 1.25 }]}>{sender?.firstname ?? ''}</Text> : null}
          <Text style={[styles.body, { fontSize: s.sp(16), lineHeight: s.sp(16) * 1.25, textAlign: align }]}>{chat.body ?? ''}</Text>
          <View style={[styles.timeRow, { justifyContent: isMine ? 'flex-end' : 'flex-start' }]}>
            <Text style={[styles.time, { fontSize: s.sp(12) }]}>{time}</Text>
            {isMine ? <MaterialCommunityIcons name="check" size={18} color={ChatColors.black} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 10 },
  box: { borderRadius: 10, padding: 10 },
  name: { fontWeight: '400', color: ChatColors.black, marginBottom: 8 },
  body: { fontWeight: '400', color: ChatColors.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  time: { color: ChatColors.black },
});
