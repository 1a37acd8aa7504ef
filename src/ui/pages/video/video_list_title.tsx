/*
 * Draws the headings above the lists of further videos. One component holds the look and
 * translates its key, and the two exported headings do no more than fix that key, so a change of
 * style reaches both.
 */
import { StyleSheet, Text } from 'react-native';

import type { TranslationKey } from '../../../util/translation_key';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

/** The one-line heading above a list of more videos. */
export function VideoListTitle({ textKey }: { textKey: TranslationKey }) {
  const scale = useScreenUtil();
  // Translated during the render, not when the module loads, so the text follows the translations
  // in force by then. A longer text is cut at the end of its line.
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: scale.sp(15) }]}>
      {Translate.translate(textKey)}
    </Text>
  );
}

/** "Kanalın Diğer Videoları". */
export const VideoChannelsTitle = () => <VideoListTitle textKey="home.videos.video_detail.channel_others" />;
/** "Önerilen Videolar". */
export const VideoRecommendedTitle = () => <VideoListTitle textKey="home.videos.video_detail.recommended" />;

const styles = StyleSheet.create({
  title: { color: FixedColors.black, fontWeight: '700', marginTop: 14, marginBottom: 6 },
});
