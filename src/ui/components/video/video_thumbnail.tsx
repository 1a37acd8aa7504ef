/*
 * Draws one video as a tappable card and leaves the opening to `openVideoThumbnail`. The parent
 * gives the card's size, and the play mark and text widths are derived from it, while font sizes
 * go through the screen scale. Picture, shade, mark and texts are stacked in that order, so the
 * texts stay readable on top of the shade.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { ThumbnailPicture } from '../cards/thumbnail_picture';
import { LowerLeftShade } from '../util/lower_left_shade';
import { openVideoThumbnail } from './video_thumbnail_actions';

type Props = { height: number; width: number; video: Video };

/** The large card of one video: picture, shade, play mark, title and length; a tap opens the video. */
export function VideoThumbnail({ height, width, video }: Props) {
  // For a card 175 high and 300 wide the mark is 50, the title at most 210 and the length 60 wide.
  // An absent or empty title and an absent or zero length draw no text. The length is multiplied
  // by 1000 for the printer, so 90 goes in as 90000.
  const scale = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title ?? 'Video'}
      onPress={() => void openVideoThumbnail(video)}
      style={[styles.card, { height, width }]}
    >
      <View style={styles.clip}>
        <ThumbnailPicture url={video.thumbnail} />
        <LowerLeftShade id="video-thumbnail-shade" clearUntil={0.2} />
        <View style={styles.centre}>
          <MaterialCommunityIcons name="play-circle" size={height / 3.5} color={FixedColors.lightGrey} />
        </View>
        {video.title ? (
          <Text numberOfLines={4} style={[styles.title, { fontSize: scale.sp(16), width: 0.7 * width }]}>
            {video.title}
          </Text>
        ) : null}
        {video.duration ? (
          <Text numberOfLines={1} style={[styles.duration, { fontSize: scale.sp(11), width: 0.2 * width }]}>
            {FormatPrinter.printDuration(video.duration * 1000)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Shadow and clipping sit on separate views: `overflow: 'hidden'` on the card itself would cut off
 * its shadow on iOS, so the inner `clip` rounds the picture instead.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: FixedColors.lightGrey,
    shadowColor: FixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', left: 25, bottom: 20, color: FixedColors.white, fontWeight: '700' },
  duration: { position: 'absolute', right: 25, bottom: 25, color: FixedColors.lightGrey, textAlign: 'right' },
});
