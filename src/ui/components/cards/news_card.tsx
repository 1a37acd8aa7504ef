/*
 * Draws a news post as a row card and hands a tap to openNews with the two flags it was given. The
 * card only supplies the picture, texts and sizes; RowCard does the layout and passes the card's
 * measured size back to renderPicture, from which the date badge takes its own size.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { News } from '../../../models/news';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';
import { newsDateText, newsReadingText } from './card_texts';
import { openNews } from './content_card_actions';
import { DateBadge } from './date_badge';
import { RowCard } from './row_card';
import { ThumbnailPicture } from './thumbnail_picture';

type Props = {
  /**
   * A post with a redirectUrl makes both flags below irrelevant, since openNews then returns
   * before using them.
   */
  news: News;
  replaceCurrentRoute?: boolean;
  isCompleteRecord?: boolean;
};

/** A news row: picture with date, reading time, title; a tap opens the post, or its outside address. */
export function NewsCard({ news, replaceCurrentRoute = false, isCompleteRecord = false }: Props) {
  const scale = useScreenUtil();
  // Passed as a function, so the colour is read inside chosenOr, with grey as the fallback. It
  // shows only when imageUrl is absent or empty.
  const fill = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  return (
    <RowCard
      kind="content"
      renderPicture={({ cardWidth, cardHeight }) => (
        <>
          {news.imageUrl ? (
            <ThumbnailPicture url={news.imageUrl} />
          ) : (
            <View testID="news-card-empty-picture" style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
          )}
          <DateBadge text={newsDateText(news)} cardWidth={cardWidth} cardHeight={cardHeight} />
        </>
      )}
      info={
        <Text numberOfLines={1} style={[styles.info, { fontSize: scale.sp(11) }]}>
          {newsReadingText(news)}
        </Text>
      }
      title={news.title}
      titleSize={14}
      largeTitle={scale.width >= 600}
      linkKey="news_card.more"
      linkSize={11}
      gapAboveTitle={2}
      gapBelowTitle={3}
      onPress={() => void openNews(news, { replaceCurrentRoute, isCompleteRecord })}
    />
  );
}

const styles = StyleSheet.create({
  info: { color: FixedColors.black },
});
