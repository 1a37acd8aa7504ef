/*
 * Draws one row with the view count on the left and the shared like and save buttons on the right.
 * The buttons get the video as their record along with callbacks that send a like or a save for
 * that same video, so state and request concern one object. A missing view count is shown, and
 * read out, as 0.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { LikeSaveButtons } from '../../components/util/like_save_buttons';
import { sendVideoLike, sendVideoSave } from './video_detail_actions';

/** Views, and the like (with its count) and save toggles of one video. */
export function VideoDetailOperations({ video }: { video: Video }) {
  const scale = useScreenUtil();
  // Shared by the views icon and the button icons, so both ends of the row scale alike.
  const size = scale.sp(18);
  const text = [styles.text, { fontSize: scale.sp(13) }];

  return (
    <View style={styles.row}>
      {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.views, size, color: FixedColors.black })}
      <Text accessibilityLabel={`${video.viewCount ?? 0} görüntülenme`} style={[text, styles.gapLeft]}>
        {String(video.viewCount ?? 0)}
      </Text>
      <View style={styles.flex} />
      <LikeSaveButtons
        record={video}
        sendLike={() => sendVideoLike(video)}
        sendSave={() => sendVideoSave(video)}
        saveLabel={Translate.translate('home.videos.video_detail.save')}
        look={{ iconSize: size, text: { fontSize: scale.sp(13) }, countGap: 4, labelGap: 4, spacer: { width: scale.w(30) } }}
      />
    </View>
  );
}

/**
 * The empty flex view takes the free width, which pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: FixedColors.black },
  gapLeft: { marginLeft: 4 },
  flex: { flex: 1 },
});
