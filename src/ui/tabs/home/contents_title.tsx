/*
 * Heading row above the feed: a title on the left, a pressable on the right that pushes the full
 * list's route, and a flexible gap between that keeps them at opposite edges.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { titleTopSpace } from './main_tab_layout';

/** "Güncel İçerikler" with its link to the list of all contents. */
export function ContentsTitle() {
  // The side padding of 0.075 W leaves 0.85 W for the row, 340 of 400, the same width as a feed
  // card.
  const scale = useScreenUtil();
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  const seeAll = Translate.translate('see_all');
  return (
    <View style={[styles.row, { width: scale.width, paddingHorizontal: 0.075 * scale.width, paddingTop: titleTopSpace(scale.width) }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { fontSize: scale.sp(24) }]}>
        {Translate.translate('home.main.title')}
      </Text>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={seeAll}
        onPress={() => void NavigationService.push('/all_contents')}
        style={[styles.link, { minHeight: scale.h(20) }]}
      >
        <Text numberOfLines={1} style={[styles.title, { fontSize: scale.sp(13) }]}>
          {seeAll}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With flexShrink and a single line, a long translation is cut short instead of pushing the link
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', color: FixedColors.grey700, flexShrink: 1 },
  gap: { flex: 1 },
  link: { justifyContent: 'flex-end', alignItems: 'center' },
});
