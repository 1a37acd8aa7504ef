// STUB for the channel pages work: the lead takes that branch's file at merge.
// It names the channel the tile opened, so the tab and its way back can be used meanwhile.
import { Text, View } from 'react-native';

import { PodcastChannelDetail as ShownChannel } from './podcast_channel_detail_state';

export function PodcastChannelDetail() {
  const channel = ShownChannel.channel;
  return (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: 16, fontWeight: '600' }}>
        {channel?.title ?? ''}
      </Text>
    </View>
  );
}

export default PodcastChannelDetail;
