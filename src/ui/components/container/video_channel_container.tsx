import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoChannel } from '../../../models/video_channel';
import { FixedColors } from '../../../util/style';
import { ThumbnailPicture } from '../cards/thumbnail_picture';
import { openVideoChannelTile } from './video_channel_container_actions';

/** A channel tile: its picture and title; a tap opens the channel page. */
export function VideoChannelContainer({ channel, replace = false }: { channel: VideoChannel; replace?: boolean }) {
  const title = channel.title ?? '';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => void openVideoChannelTile(channel, replace)} style={styles.tile}>
      <View style={styles.picture}>
        <ThumbnailPicture url={channel.thumbnail} />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: FixedColors.lightGrey },
  title: { marginTop: 6, fontSize: 13, fontWeight: '600', color: FixedColors.text, textAlign: 'center' },
});
