/*
 * Draws one video as a row by filling the shared row card's slots: the picture layers, an
 * information line and the title. The model's fields pass through the text helpers on the way to
 * the screen, and the card keeps no state of its own. A tap hands the same record to the open
 * action together with the two route flags.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { videoDateText, videoDurationText, videoViewsText } from './card_texts';
import { openVideo } from './content_card_actions';
import { DateBadge } from './date_badge';
import { RowCard } from './row_card';
import { ThumbnailPicture } from './thumbnail_picture';

type Props = {
  video: Video;
  /**
   * Both flags default to false and go to openVideo unchanged; nothing drawn here depends on them.
   */
  replaceCurrentRoute?: boolean;
  isCompleteRecord?: boolean;
};

/** A video row: thumbnail with play mark and date, duration and views, title; a tap opens the video. */
export function VideosCard({ video, replaceCurrentRoute = false, isCompleteRecord = false }: Props) {
  // The width also decides the title's room: from 600 logical pixels up it may take three lines,
  // below that two.
  const scale = useScreenUtil();
  const infoStyle = [styles.info, { fontSize: scale.sp(10) }];
  // The layers are drawn in order, so the play mark and date lie over the thumbnail and remain
  // when the video has no picture address. On a screen 400 wide the card is 340 by about 113,
  // which makes the play mark about 38.
  return (
    <RowCard
      kind="content"
      renderPicture={({ cardWidth, cardHeight }) => (
        <>
          <ThumbnailPicture url={video.thumbnail} />
          <View style={styles.centre}>
            <MaterialCommunityIcons name="play-circle" size={cardHeight / 3} color={FixedColors.white} />
          </View>
          <DateBadge text={videoDateText(video)} cardWidth={cardWidth} cardHeight={cardHeight} />
        </>
      )}
      info={
        <View style={styles.infoRow}>
          <Text numberOfLines={1} style={infoStyle}>
            {videoDurationText(video)}
          </Text>
          <Text numberOfLines={1} style={infoStyle}>
            {videoViewsText(video)}
          </Text>
        </View>
      }
      title={video.title}
      titleSize={16}
      largeTitle={scale.width >= 600}
      linkKey="videos_card.more"
      linkSize={11}
      gapAboveTitle={3}
      gapBelowTitle={1}
      onPress={() => void openVideo(video, { replaceCurrentRoute, isCompleteRecord })}
    />
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  info: { color: FixedColors.black },
});
