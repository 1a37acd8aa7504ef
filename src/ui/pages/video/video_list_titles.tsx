/*
 * Gives the popular and the newest videos the same large heading: both exported titles return one
 * private component, so a change to it shows on both pages.
 */
import { StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';

function VideosTitle() {
  const scale = useScreenUtil();
  // The feed column pads 0.075 of the screen on each side, which leaves exactly this 0.85: 340 of
  // 400.
  return (
    <Text accessibilityRole="header" style={[styles.title, { fontSize: scale.sp(24), width: 0.85 * scale.width }]}>
      {Translate.translate('home.videos.title')}
    </Text>
  );
}

/** The heading of the most popular videos. */
export function PopularTitle() {
  return <VideosTitle />;
}

/** The heading of the newest videos. */
export function RecentlyTitle() {
  return <VideosTitle />;
}

const styles = StyleSheet.create({
  title: { fontWeight: '700', marginVertical: 30, color: FixedColors.text, alignSelf: 'center' },
});
