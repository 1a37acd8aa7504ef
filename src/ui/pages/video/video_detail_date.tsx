import { StyleSheet, Text } from 'react-native';

import type { Video } from '../../../models/video';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

/** The publishing date, or the creation date when none is set; nothing without a creation date. */
export function videoDetailDateText(video: Video): string {
  if (video.createdAt === undefined) return '';
  return FormatPrinter.printDateTime(video.publishOn ?? video.createdAt);
}

export function VideoDetailDate({ video }: { video: Video }) {
  const scale = useScreenUtil();
  return <Text style={[styles.date, { fontSize: scale.sp(12) }]}>{videoDetailDateText(video)}</Text>;
}

const styles = StyleSheet.create({
  date: { color: FixedColors.grey700, marginTop: 4 },
});
