/*
 * Draws a video's title as a bold heading that screen readers announce as a header.
 */
import { StyleSheet, Text } from 'react-native';

import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

/** The video's title, at most three lines. */
export function VideoDetailTitle({ video }: { video: Video }) {
  const scale = useScreenUtil();
  // A missing title gives an empty heading, which keeps its top margin; text beyond the third line
  // is cut.
  return (
    <Text accessibilityRole="header" numberOfLines={3} style={[styles.title, { fontSize: scale.sp(17) }]}>
      {video.title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: FixedColors.black, fontWeight: '700', marginTop: 6 },
});
