/*
 * Draws a podcast as a row of texts with two buttons beside them. Each text is left out when its
 * value is missing, while the buttons are there for any podcast and hand the whole record to onAdd
 * or onPlay. The card does not check whether the podcast can be played; with the default actions,
 * a missing id or file address ends in a failure message from them.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Podcast } from '../../../models/podcast';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { addPodcastToPlaylist, playPodcastAlone } from '../container/podcast_queue_actions';
import { chosenOr } from '../custom/chosen_portal_look';

/**
 * Code point given to VelmoraAppIcons for the add button; the play button takes its icon by name
 * from another set.
 */
const ADD_TO_PLAYLIST = 59431;

type Props = {
  podcast: Podcast;
  /** Play alone and add to the playlist; the audio core's own actions unless a page needs others. */
  onPlay?: (podcast: Podcast) => Promise<void>;
  /**
   * The press handlers do not wait for the returned promise, so a replacement action has to deal
   * with its own errors; a rejection would go unhandled.
   */
  onAdd?: (podcast: Podcast) => Promise<void>;
};

/** A podcast row: channel, title, description, date and length, with an add and a play button. */
export function PodcastCard({ podcast, onPlay = playPodcastAlone, onAdd = addPodcastToPlaylist }: Props) {
  const scale = useScreenUtil();
  // Colours the channel name only; both button icons use the dark shade below. Each is read
  // through a function inside chosenOr, with a grey as its fallback.
  const colour = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.grey700);
  // Used only in the accessibility labels, where a missing title would otherwise read as
  // undefined. The visible title tests podcast.title itself.
  const title = podcast.title ?? '';
  // Shared by the date and the length, so the two stay the same size.
  const meta = [styles.meta, { fontSize: scale.sp(12) }];
  // The outer padding is the gap above the row, 3 % of the screen height, 24 on a screen 800 high.
  // The length is tested against undefined, so a duration of 0 is still shown, while empty texts
  // are dropped. Durations are in seconds and are multiplied by 1000 for printDuration: 1500 reads
  // 25:00.
  return (
    <View style={{ paddingTop: 0.03 * scale.height }}>
      <View
        style={[
          styles.box,
          { height: scale.h(150), borderRadius: scale.r(5), paddingHorizontal: scale.w(20), paddingVertical: scale.h(5) },
        ]}
      >
        <View style={styles.texts}>
          {podcast.channel?.title ? (
            <Text numberOfLines={1} style={[styles.channel, { color: colour, fontSize: scale.sp(13) }]}>
              {podcast.channel.title}
            </Text>
          ) : null}
          {podcast.title ? (
            <Text numberOfLines={2} style={[styles.title, { fontSize: scale.sp(14) }]}>
              {podcast.title}
            </Text>
          ) : null}
          {podcast.description ? (
            <Text numberOfLines={1} style={[styles.description, { fontSize: scale.sp(13) }]}>
              {podcast.description}
            </Text>
          ) : null}
          <View style={[styles.metaRow, { height: scale.h(25) }]}>
            {podcast.publishOn ? (
              <>
                <MaterialCommunityIcons name="calendar-blank-outline" size={scale.sp(16)} color={FixedColors.grey} />
                <View style={{ width: scale.w(5) }} />
                <Text style={meta}>{FormatPrinter.printDayMonthYear(podcast.publishOn)}</Text>
              </>
            ) : null}
            <View style={{ width: scale.w(20) }} />
            {podcast.duration !== undefined ? (
              <>
                <MaterialCommunityIcons name="clock-outline" size={scale.sp(18)} color={FixedColors.grey} />
                <View style={{ width: scale.w(5) }} />
                <Text style={meta}>{FormatPrinter.printDuration(podcast.duration * 1000)}</Text>
              </>
            ) : null}
          </View>
        </View>
        <View style={{ width: scale.w(10) }} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={`${title} çalma listesine ekle`} onPress={() => void onAdd(podcast)}>
            {VelmoraAppIcons.icon({ codePoint: ADD_TO_PLAYLIST, size: scale.sp(18), color: dark })}
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={`${title} oynat`} onPress={() => void onPlay(podcast)}>
            <MaterialCommunityIcons name="play" size={scale.sp(52)} color={dark} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take three parts of the free width and the buttons one, which keeps the buttons in
 * line from row to row however long the texts are.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: FixedColors.lightGrey },
  texts: { flex: 3, justifyContent: 'space-evenly', alignItems: 'flex-start' },
  channel: { fontWeight: '500' },
  title: { color: FixedColors.darkSlate, fontWeight: '600' },
  description: { color: FixedColors.darkSlate, fontWeight: '500' },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  meta: { color: FixedColors.grey, fontWeight: '600' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
