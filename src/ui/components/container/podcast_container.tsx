/*
 * Renders a podcast row in two forms from the same layout, chosen by isInPlaylist. In a plain list
 * the buttons call addPodcastToPlaylist and playPodcastAlone; in the playlist they call
 * removeFromPlaylist and playFromHere with the row's index. That index is also compared with the
 * playlist player's current index to mark the playing row. Text parts that are missing or empty
 * are left out rather than drawn blank.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import { FormatPrinter } from '../../../util/format_printer';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { Style } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { useReplayStream } from '../audio_player/use_replay_stream';
import { chosenOr } from '../custom/chosen_portal_look';
import { playFromHere, removeFromPlaylist } from './podcast_playlist_actions';
import { addPodcastToPlaylist, playPodcastAlone } from './podcast_queue_actions';

/**
 * A playlist row needs its index: both playlist actions treat a missing one as 0, so the buttons
 * would remove or play the first item instead of this one.
 */
type Props = {
  podcast: Podcast;
  /** True in the playlist tab, where the buttons remove and play from this row on. */
  isInPlaylist: boolean;
  /** The row's place in the playlist; only in the playlist form. */
  index?: number;
};

/**
 * Unscaled height. The row draws it through screen.h, so code that needs the real height must
 * scale it the same way.
 */
export const PODCAST_ROW_HEIGHT = 150;

/**
 * One podcast of a list or of the playlist: channel, title, description and
 * the date and length line on the left; the add or remove button and the
 * play arrow on the right. The playlist row of the item playing is marked.
 */
export function PodcastContainer({ podcast, isInPlaylist, index }: Props) {
  const screen = useScreenUtil();
  // Read in both forms because a hook may not be called conditionally; a row outside the playlist
  // ignores the value.
  const currentIndex = useReplayStream(GlobalVariables.playlistPlayer.currentIndexStream);
  // Matched by position, not by podcast id, so of a podcast queued at 1 and 2 only the playing
  // entry is marked. The undefined check keeps a row without an index unmarked even if there is no
  // current index either.
  const isCurrent = isInPlaylist && index !== undefined && index === currentIndex;
  // The chosen color goes in as a function, so it is read inside chosenOr, with the light theme's
  // primary color as the alternative.
  const mainColor = chosenOr(() => VelmoraChooser.chosenVelmoraColor, Style.light.primaryColor);
  const darkColor = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, Style.light.primaryColor);
  // An empty title is skipped like a missing one, since the checks below test truthiness; duration
  // is compared with undefined instead, so a length of 0 still gets its clock.
  const channelTitle = podcast.channel?.title;
  const small = { fontSize: screen.sp(12) };

  // The length goes to printDuration times 1000: a duration of 90 is passed as 90000.
  return (
    <View
      style={[styles.row, { height: screen.h(PODCAST_ROW_HEIGHT), backgroundColor: isCurrent ? Style.currentPlaylistRow : Style.podcastRow }]}
      accessibilityState={isCurrent ? { selected: true } : undefined}
    >
      <View style={[styles.texts, { paddingHorizontal: screen.w(12), paddingVertical: screen.h(12) }]}>
        {channelTitle ? (
          <Text numberOfLines={1} style={[small, { color: mainColor }]}>
            {channelTitle}
          </Text>
        ) : null}
        {podcast.title ? (
          <Text numberOfLines={2} style={[styles.title, { fontSize: screen.sp(15) }]}>
            {podcast.title}
          </Text>
        ) : null}
        {podcast.description ? (
          <Text numberOfLines={1} style={small}>
            {podcast.description}
          </Text>
        ) : null}
        <View style={styles.meta}>
          {podcast.publishOn ? (
            <View style={styles.metaItem} accessibilityLabel={Translate.translate('podcast_row.published')}>
              <MaterialCommunityIcons name="calendar-month-outline" size={screen.sp(14)} color={darkColor} />
              <Text numberOfLines={1} style={[small, styles.metaText]}>
                {FormatPrinter.printDate(podcast.publishOn)}
              </Text>
            </View>
          ) : null}
          {podcast.duration !== undefined ? (
            <View style={styles.metaItem} accessibilityLabel={Translate.translate('podcast_row.duration')}>
              <MaterialCommunityIcons name="clock-outline" size={screen.sp(14)} color={darkColor} />
              <Text numberOfLines={1} style={[small, styles.metaText]}>
                {FormatPrinter.printDuration(podcast.duration * 1000)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={[styles.buttons, { paddingVertical: screen.h(12) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translate.translate(isInPlaylist ? 'podcast_row.remove' : 'podcast_row.add')}
          hitSlop={8}
          onPress={() => (isInPlaylist ? removeFromPlaylist(index) : void addPodcastToPlaylist(podcast))}
        >
          {VelmoraAppIcons.icon({
            codePoint: isInPlaylist ? VelmoraAppIcons.removeFromPlaylist : VelmoraAppIcons.addToPlaylist,
            size: screen.sp(26),
            color: darkColor,
          })}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translate.translate('podcast_row.play')}
          hitSlop={8}
          onPress={() => (isInPlaylist ? playFromHere(podcast, index) : void playPodcastAlone(podcast))}
        >
          <MaterialCommunityIcons name="play" size={screen.sp(48)} color={darkColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text side and the button side share the row 3 to 1: 300 and 100 at a width of 400.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  texts: { flex: 3, justifyContent: 'space-evenly' },
  title: { fontWeight: '600' },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaItem: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  metaText: { marginLeft: 4 },
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
});
