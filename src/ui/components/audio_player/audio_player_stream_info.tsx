import { StyleSheet, Text, View } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';
import type { MainSwitchHandler } from './main_switch_handler';
import { mediaItemOf } from './media_item_of';
import { useReplayStream } from './use_replay_stream';

/**
 * The panel's line about the item its player plays: the channel title and
 * the podcast title, or an empty band while nothing is queued. The media
 * notification learns the item from the audio core, which follows the
 * players' streams whether the panel is open or not.
 */
export function AudioPlayerStreamInfo({ player }: { player: AudioPlayer }) {
  const screen = useScreenUtil();
  const state = useReplayStream(player.sequenceStateStream);
  const main = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  const podcast = state && state.sequence.length > 0 && state.currentIndex !== null ? state.sequence[state.currentIndex]?.tag : undefined;
  if (!podcast) return <View style={{ height: screen.h(50) }} />;
  const channel = podcast.channel?.title;
  return (
    <View style={[styles.box, { paddingHorizontal: screen.w(30) }]}>
      {channel ? (
        <Text numberOfLines={1} style={{ color: main, fontSize: screen.sp(13) }}>
          {channel}
        </Text>
      ) : null}
      {podcast.title ? (
        <Text numberOfLines={1} style={[styles.title, { fontSize: screen.sp(15) }]}>
          {podcast.title}
        </Text>
      ) : null}
    </View>
  );
}

/** Publishes the podcast as the current inner handler's media item; a failure publishes nothing. */
AudioPlayerStreamInfo.addMediaItem = (podcast: Podcast): void => {
  try {
    const item = mediaItemOf(podcast, GlobalVariables.logoFile);
    (GlobalVariables.audioHandler as MainSwitchHandler).inner.mediaItem.add(item);
  } catch (error) {
    debugPrint(`MediaItemError: ${String(error)}`);
  }
};

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: FixedColors.text, fontWeight: '600' },
});
