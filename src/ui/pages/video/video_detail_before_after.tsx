/*
 * Shows the two buttons that lead to the neighbouring videos. A press passes the video and a
 * direction to the shared action, which picks the neighbour's id, fetches that video behind a
 * loading dialog and replaces the current page with it. Both buttons stay enabled when there is no
 * neighbour; the press then ends without a dialog or navigation.
 */
import MaterialIcons from '../../components/icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { openAdjacentVideo } from './video_detail_actions';

/** "Önceki Video" and "Sonraki Video" at the two ends of one row. */
export function VideoDetailBeforeAfter({ video }: { video: Video }) {
  const scale = useScreenUtil();
  // The arrows use the same scaled size of 13, so change them together to keep text and icons
  // matched.
  const text = [styles.text, { fontSize: scale.sp(13) }];
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Önceki Video" style={styles.tile} onPress={() => void openAdjacentVideo(video, 'previous')}>
        <MaterialIcons name="arrow-back-ios" size={scale.sp(13)} color={FixedColors.black} />
        <Text style={text}>Önceki Video</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Sonraki Video" style={styles.tile} onPress={() => void openAdjacentVideo(video, 'next')}>
        <Text style={text}>Sonraki Video</Text>
        <MaterialIcons name="arrow-forward-ios" size={scale.sp(13)} color={FixedColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { color: FixedColors.black, fontWeight: '500' },
});
