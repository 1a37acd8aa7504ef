import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { News } from '../../../models/news';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { useLikeAndSave } from '../video/use_record_toggle';
import { sendNewsLike, sendNewsSave } from './news_actions';

/** The like (with its count) and save toggles of one post; the values that stand are written into the record. */
export function NewsDetailOperations({ news }: { news: News }) {
  const scale = useScreenUtil();
  const { like, save } = useLikeAndSave(news, () => sendNewsLike(news), () => sendNewsSave(news));
  const colour = (on: boolean) => (on ? VelmoraChooser.chosenVelmoraColor : FixedColors.black);
  const text = [styles.text, { fontSize: scale.sp(11) }];
  const saveLabel = Translate.translate('home.news.news_detail.save');
  return (
    <View style={[styles.row, { width: 0.85 * scale.width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Beğen"
        accessibilityState={{ selected: like.value.on }}
        aria-selected={like.value.on}
        onPress={() => void like.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: like.value.on ? 59420 : 59414, size: 20, color: colour(like.value.on) })}
        <Text testID="like-count" numberOfLines={1} style={[text, styles.countGap]}>
          {String(like.value.count ?? 0)}
        </Text>
      </Pressable>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={saveLabel}
        accessibilityState={{ selected: save.value.on }}
        aria-selected={save.value.on}
        onPress={() => void save.toggle()}
        style={styles.button}
      >
        {VelmoraAppIcons.icon({ codePoint: save.value.on ? 59427 : 59426, size: 20, color: colour(save.value.on) })}
        <Text numberOfLines={1} style={[text, styles.saveGap]}>
          {saveLabel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 10 },
  text: { color: FixedColors.black, fontWeight: '400' },
  countGap: { marginLeft: 10 },
  saveGap: { marginLeft: 5 },
  flex: { flex: 3 },
  button: { flexDirection: 'row', alignItems: 'center' },
});
