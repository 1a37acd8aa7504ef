/*
 * Builds the header shared by video and podcast channel pages, with the channel kind choosing both
 * the measurements and the shape of the box. The kind also travels on to the subscribe button,
 * which sends it with the request. The channel record is shared with that button, which writes the
 * subscription value that stands back into it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { ChannelAvatar } from './channel_avatar';
import type { SubscribableType } from './channel_subscribe_actions';
import { ChannelSubscribeButton } from './channel_subscribe_button';
import { openImagePage } from './open_image_page';

/**
 * Structural, so any record with these optional fields fits. Pass the record itself rather than a
 * copy: the button stores isSubscribed on the object it gets, and a copy would leave the caller's
 * record with the old value.
 */
type Channel = { id?: number; title?: string; thumbnail?: string; isSubscribed?: boolean };

/** The sizes of the two headers: the video one hugs the right edge, the podcast one is centred. */
export function channelTitleLayout(kind: SubscribableType, scale: { width: number; h(n: number): number; w(n: number): number; sp(n: number): number }) {
  // The video header keeps fixed heights, avatar and button sizes and scales only its width, while
  // the podcast header scales every measure. On a screen 400 wide the boxes are 360 and 340 wide.
  return kind === 'video_category'
    ? { height: 100, width: 0.9 * scale.width, avatarRadius: 36, button: { height: 24, width: 100 }, buttonAlign: 'center' as const }
    : { height: scale.h(110), width: 0.85 * scale.width, avatarRadius: scale.sp(32), button: { height: scale.h(28), width: scale.w(110) }, buttonAlign: 'flex-start' as const };
}

type Props = { channel: Channel; countText: string; type: SubscribableType };

/** A channel page's header: picture (a tap shows it full screen), title, count and the subscribe button. */
export function ChannelTitleBox({ channel, countText, type }: Props) {
  // The text column is 0.4 of the screen, not of the box: 160 on a screen 400 wide, in either
  // header.
  const scale = useScreenUtil();
  const layout = channelTitleLayout(type, scale);
  // Picks the box's edge: the video header sits against the right side and rounds only its left
  // corners, the podcast one rounds all four.
  const video = type === 'video_category';
  // Without a thumbnail onPress stays undefined, so ChannelAvatar returns a plain circle that is
  // no button and there is no empty picture page to open.
  return (
    <View
      testID="channel-title-box"
      style={[
        styles.box,
        { height: layout.height, width: layout.width },
        video ? { alignSelf: 'flex-end', borderTopLeftRadius: 50, borderBottomLeftRadius: 50 } : { alignSelf: 'center', borderRadius: 50 },
      ]}
    >
      <ChannelAvatar
        radius={layout.avatarRadius}
        thumbnail={channel.thumbnail}
        label={channel.title ? `${channel.title} resmi` : 'Kanal resmi'}
        onPress={channel.thumbnail ? () => openImagePage(channel.thumbnail) : undefined}
      />
      <View style={[styles.column, { width: 0.4 * scale.width }]}>
        <Text accessibilityRole="header" numberOfLines={2} style={[styles.title, { fontSize: scale.sp(13) }]}>
          {channel.title ?? ''}
        </Text>
        <View style={styles.greyLine} />
        <Text style={[styles.count, { fontSize: scale.sp(11) }]}>{countText}</Text>
        <View style={{ alignItems: layout.buttonAlign }}>
          <ChannelSubscribeButton channel={channel} type={type} height={layout.button.height} width={layout.button.width} />
        </View>
      </View>
    </View>
  );
}

/**
 * The box's size, side and corners are set inline because they depend on the kind; only what both
 * headers share stands here.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: FixedColors.lightGrey,
    paddingHorizontal: 10,
  },
  column: { justifyContent: 'center' },
  title: { fontWeight: '700', color: FixedColors.text },
  // One rule shared by both headers.
  greyLine: { height: 1, backgroundColor: FixedColors.grey, marginVertical: 4 },
  count: { color: FixedColors.grey700, marginBottom: 4 },
});
