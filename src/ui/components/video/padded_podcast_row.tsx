import { View } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import { useScreenUtil } from '../../../util/screen_util';
import { PodcastContainer } from '../container/podcast_container';

/** A podcast row of a list (not of the playlist) with its gaps. */
export function PaddedPodcastRow({ podcast, gap }: { podcast: Podcast; gap: { above: number; below: number } }) {
  const scale = useScreenUtil();
  return (
    <View style={{ paddingTop: scale.h(gap.above), paddingBottom: scale.h(gap.below) }}>
      <PodcastContainer podcast={podcast} isInPlaylist={false} />
    </View>
  );
}
