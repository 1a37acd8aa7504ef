import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { News } from '../../../models/news';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { newsDateText } from '../cards/card_texts';
import { chosenOr } from '../custom/chosen_portal_look';
import { LowerLeftShade } from '../util/lower_left_shade';

type Props = {
  news: News;
  /** Logical pixels. */
  cardWidth: number;
  elevation: number;
  /** The header of the detail page: taps do nothing there. */
  onDetail: boolean;
  /** Told of a tap when the card is not on the detail page. */
  onOpen?: (news: News) => void;
};

const RADIUS = 15;

/** A post as a large picture card: its picture (or the portal colour) darkened towards the lower left, date and title. */
export function NewsThumbnail({ news, cardWidth, elevation, onDetail, onOpen }: Props) {
  const scale = useScreenUtil();
  const fill = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  const press = onDetail || onOpen === undefined ? undefined : () => onOpen(news);
  return (
    <Pressable
      accessibilityRole={press ? 'button' : 'image'}
      // As a button it is named by its visible texts (date and title), so a speech-input user can say
      // what they see; as a picture, by the post's title.
      accessibilityLabel={press && news.title ? undefined : (news.title ?? 'Haber')}
      disabled={press === undefined}
      onPress={press}
      testID="news-thumbnail"
      style={[styles.card, { elevation, shadowOpacity: elevation > 0 ? 0.25 : 0 }]}
    >
      <View style={styles.clip}>
        {news.imageUrl ? (
          <Image accessibilityLabel="" source={{ uri: news.imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <View testID="news-thumbnail-fill" style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
        )}
        <LowerLeftShade id="news-shade" clearUntil={0.3} />
      </View>
      <View style={styles.pill}>
        <Text numberOfLines={1} style={[styles.date, { fontSize: scale.sp(9) }]}>
          {newsDateText(news)}
        </Text>
      </View>
      <View style={[styles.caption, { width: 0.7 * cardWidth }]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontSize: scale.sp(18) }]}>
          {news.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: RADIUS,
    shadowColor: FixedColors.black,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: FixedColors.white,
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden' },
  pill: { position: 'absolute', left: 25, top: 15, backgroundColor: FixedColors.white, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  date: { color: FixedColors.black, fontWeight: '400' },
  caption: { position: 'absolute', left: 25, bottom: 25 },
  title: { color: FixedColors.white, fontWeight: '700', textAlign: 'left' },
});
