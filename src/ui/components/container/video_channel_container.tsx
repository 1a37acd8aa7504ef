import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoChannel } from '../../../models/video_channel';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { openVideoChannel } from '../cards/content_card_actions';
import { ChannelAvatar } from './channel_avatar';

export const CHANNEL_TILE_TAG = 'ChannelContainerGetChannel';

type Props = {
  channel: VideoChannel;
  /** The channel page takes the place of the current page (the subscriptions page). */
  replaceCurrentRoute?: boolean;
};

/** The tile of one video channel: picture, title and video count; a tap opens the channel page with a fresh record. */
export function VideoChannelContainer({ channel, replaceCurrentRoute = false }: Props) {
  const scale = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible texts (title and count), so a speech-input user can say what they see.
      onPress={() => void openVideoChannel(channel, { tag: CHANNEL_TILE_TAG, replaceCurrentRoute })}
      style={styles.tile}
    >
      <ChannelAvatar radius={38} thumbnail={channel.thumbnail} />
      <Text numberOfLines={2} style={[styles.title, { fontSize: scale.sp(8) }]}>
        {channel.title ?? ''}
      </Text>
      <View testID="channel-count-pill" style={styles.pill}>
        <Text numberOfLines={1} style={[styles.count, { fontSize: scale.sp(8) }]}>
          {`${channel.videoCount ?? 0} video`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 15, backgroundColor: FixedColors.lightGrey, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 6 },
  title: { textAlign: 'center', fontWeight: '700', color: FixedColors.text },
  pill: { backgroundColor: FixedColors.grey, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  count: { color: FixedColors.white, fontWeight: '700' },
});
