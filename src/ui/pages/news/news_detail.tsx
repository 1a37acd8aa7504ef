/*
 * Lays out one post in a column 0.85 of the screen wide. Title, body, sources and tags appear only
 * when the record has them, while picture, toggles, date row and suggestions are placed for every
 * post. The sections that take the whole record share one News object, so a like or save written
 * into it by the toggles is seen by the others when they next read it. The advertisement and the
 * bottom space lie outside the column.
 */
import { StyleSheet, View } from 'react-native';

import type { News } from '../../../models/news';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { AdsContainer } from '../../components/container/ads_container';
import { BackPageFrame } from '../../components/custom/back_page_frame';
import { NewsThumbnail } from '../../components/news/news_thumbnail';
import { NewsDetailOperations } from './news_detail_operations';
import {
  NewsBottomInformation,
  NewsDetailOverview,
  NewsDetailRecommendedList,
  NewsDetailSources,
  NewsDetailTags,
  NewsDetailTitle,
} from './news_detail_sections';

/** One news post, route "/news_detail". */
export function NewsDetail({ news }: { news: News }) {
  const scale = useScreenUtil();
  const width = 0.85 * scale.width;
  // Missing and empty tags are treated alike: undefined becomes 0, and 0 > 0 is false, so the tags
  // heading is not drawn with nothing under it.
  const hasTags = (news.tags?.length ?? 0) > 0;
  return (
    <BackPageFrame testID="news-detail">
      <View style={{ width }}>
        <NewsDetailImage news={news} />
        <NewsDetailOperations news={news} />
        <NewsBottomInformation news={news} />
        {news.title ? <NewsDetailTitle title={news.title} /> : null}
        {news.content ? <NewsDetailOverview content={news.content} /> : null}
        {news.references ? <NewsDetailSources references={news.references} /> : null}
        {hasTags ? <NewsDetailTags news={news} /> : null}
        <View style={styles.rule} />
        <NewsDetailRecommendedList news={news} />
      </View>
      <AdsContainer topSpace={10} />
      <View style={styles.bottom} />
    </BackPageFrame>
  );
}

/**
 * The picture takes a quarter of the screen's height, for example 200 on a height of 800. It gets
 * onDetail and no onOpen handler, unlike the large card of the news page, which opens this page.
 */
function NewsDetailImage({ news }: { news: News }) {
  const scale = useScreenUtil();
  return (
    <View style={{ marginTop: 30, height: 0.25 * scale.height }}>
      <NewsThumbnail news={news} cardWidth={0.85 * scale.width} elevation={0} onDetail />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: FixedColors.black, marginTop: 10 },
  bottom: { height: 30 },
});
