import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { useLikeAndSave } from './use_record_toggle';
import { sendVideoLike, sendVideoSave } from './video_detail_actions';

/** Views, and the like (with its count) and save toggles of one video. */
export function VideoDetailOperations({ video }: { video: Video }) {
  const scale = useScreenUtil();
  const { like, save } = useLikeAndSave(video, () => sendVideoLike(video), () => sendVideoSave(video));
  const size = scale.sp(18);
  const text = [styles.text, { fontSize: scale.sp(13) }];
  const colour = (on: boolean) => (on ? VelmoraChooser.chosenVelmoraColor : FixedColors.black);
  const saveLabel = Translate.translate('home.videos.video_detail.save');

  return (
    <View style={styles.row}>
      {VelmoraAppIcons.icon({ codePoint: VelmoraAppIcons.views, size, color: FixedColors.black })}
      <Text accessibilityLabel={`${video.viewCount ?? 0} görüntülenme`} style={[text, styles.gapLeft]}>
        {String(video.viewCount ?? 0)}
      </Text>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Beğen"
        accessibilityState={{ selected: like.value.on }}
        aria-selected={like.value.on}
        onPress={() => void like.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: like.value.on ? 59420 : 59414, size, color: colour(like.value.on) })}
        <Text testID="like-count" numberOfLines={1} style={[text, styles.gapLeft]}>
          {String(like.value.count ?? 0)}
        </Text>
      </Pressable>
      <View style={{ width: scale.w(30) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ selected: save.value.on }}
        aria-selected={save.value.on}
        onPress={() => void save.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: save.value.on ? 59427 : 59426, size, color: colour(save.value.on) })}
        <Text numberOfLines={1} style={[text, styles.gapLeft]}>
          {saveLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: FixedColors.black },
  gapLeft: { marginLeft: 4 },
  flex: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center' },
});
