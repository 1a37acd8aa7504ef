/*
 * Draws a notification as a card that reports taps to its caller. The read state is derived from
 * readAt alone and decides the background, the test id and the selected state together. Without
 * data the card keeps its size and stays tappable, but is empty and falls back to the label
 * 'Bildirim'.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '../../../models/notification_model';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CommentAvatar } from './comment_avatar';

type Props = {
  notification: NotificationModel;
  onTap: (notification: NotificationModel) => void;
};

/** One notification: the sender's picture and the text, pink while unread. */
export function NotificationContainer({ notification, onTap }: Props) {
  const s = useScreenUtil();
  const data = notification.data;
  // Only an undefined readAt counts as unread. The card doesn't mark itself read, so its look
  // changes when the caller passes an updated notification.
  const unread = notification.readAt === undefined;
  // From a width of 550 up the text box gets side margins of 30 and 20, below it 15 and 10; 549 is
  // still narrow.
  const wide = s.width >= 550;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data?.body ?? 'Bildirim'}
      accessibilityState={{ selected: unread }}
      testID={unread ? 'notification-unread' : 'notification-read'}
      onPress={() => onTap(notification)}
      style={[
        styles.card,
        { height: s.h(75), width: s.width * 0.85, backgroundColor: unread ? FixedColors.notificationUnread : FixedColors.notificationRead },
      ]}
    >
      {data === undefined ? null : (
        <View style={styles.row}>
          <View style={styles.raised}>
            <CommentAvatar url={data.imageUrl} radius={s.sp(26)} backgroundColor={VelmoraChooser.chosenVelmoraColor} cached={false} />
          </View>
          <View style={[styles.textBox, { height: s.h(65), marginLeft: wide ? 30 : 15, marginRight: wide ? 20 : 10 }]}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.body, { fontSize: s.sp(13), lineHeight: s.sp(13) * 1.5 }]}>
              {data.body ?? ''}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * elevation draws the avatar's shadow on Android, the shadow offset, opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 15, alignSelf: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  raised: { borderRadius: 999, elevation: 5, shadowColor: FixedColors.black, shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  textBox: { flex: 1, justifyContent: 'center' },
  body: { color: FixedColors.black },
});
