import { Pressable, StyleSheet, Text } from 'react-native';

import type { Thread } from '../../../models/thread';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { ChatColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CommentAvatar } from './comment_avatar';
import { threadFace } from './other_participant';

type Props = {
  thread: Thread;
  /** Opens the other person's profile; the page decides when it may. */
  onTap: () => void;
};

/** The grey panel naming the group or the other person, set against the right edge. */
export function MessageTitleContainer({ thread, onTap }: Props) {
  const s = useScreenUtil();
  const face = threadFace(thread, GlobalVariables.me?.id);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible title, so a speech-input user can say what they see.
      accessibilityLabel={face.title.trim() === '' ? 'Konuşma' : undefined}
      onPress={onTap}
      style={[styles.panel, { height: s.h(70), width: s.width * 0.9 }]}
    >
      <CommentAvatar url={face.imageUrl} radius={s.sp(25)} backgroundColor={VelmoraChooser.chosenVelmoraColor} cached={false} />
      <Text numberOfLines={1} style={[styles.title, { fontSize: s.sp(16) }]}>
        {face.title}
      </Text>
    </Pressable>
  );
}

/** The light grey panel against the right edge, its left corners curved: the conversation's and the profile's title box. */
export const TITLE_PANEL = {
  alignSelf: 'flex-end',
  marginTop: 10,
  backgroundColor: ChatColors.panel,
  borderTopLeftRadius: 30,
  borderBottomLeftRadius: 30,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({
  panel: { ...TITLE_PANEL, paddingLeft: 20 },
  title: { marginLeft: 16, fontWeight: '700', color: ChatColors.black, flexShrink: 1 },
});
