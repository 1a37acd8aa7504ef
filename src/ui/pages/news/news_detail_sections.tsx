/*
 * Provides the parts a post's detail page is stacked from, each taking either the whole record or
 * just the one text it draws. Body and sources are both HTML drawn by HtmlView, with link taps
 * passed to openNewsLink. The suggestions are the one part that loads data: a keyed wrapper mounts
 * an inner component, which goes from loading to a failure with retry or to a row of cards.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { News } from '../../../models/news';
import { HtmlView } from '../../../util/html/html_view';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { newsDateText, newsReadingText } from '../../components/cards/card_texts';
import { NewsCard } from '../../components/cards/news_card';
import { TagContainer } from '../../components/container/tag_container';
import { DetailPagesSeparator } from '../../components/util/detail_pages_separator';
import { LoadStateView } from '../../components/util/load_state_view';
import { useLoadState } from '../../components/util/use_load_state';
import { loadNewsSuggest, logCssParseError, logImageError, openNewsLink } from './news_actions';

/** The date on the left, the reading time on the right. */
export function NewsBottomInformation({ news }: { news: News }) {
  const scale = useScreenUtil();
  const text = [styles.info, { fontSize: scale.sp(10) }];
  // The empty flexible view takes up the free width and so pushes the two texts to the ends. A
  // read time of 300 seconds shows as "05:00 dakika okuma", and a post without one leaves the
  // right side blank.
  return (
    <View style={styles.infoRow}>
      <Text numberOfLines={1} style={text}>
        {newsDateText(news)}
      </Text>
      <View style={styles.flex} />
      <Text testID="news-reading-time" numberOfLines={1} style={text}>
        {newsReadingText(news)}
      </Text>
    </View>
  );
}

export function NewsDetailTitle({ title }: { title: string }) {
  const scale = useScreenUtil();
  // A title longer than three lines is cut with an ellipsis. The line height is fixed at 30 while
  // the font size scales, so the title takes at most 90 in height.
  return (
    <Text accessibilityRole="header" numberOfLines={3} style={[styles.title, { fontSize: scale.sp(20) }]}>
      {title}
    </Text>
  );
}

/** The post's body: backend HTML, sanitised and drawn as native text and images. */
export function NewsDetailOverview({ content }: { content: string }) {
  // An exception thrown while opening a link is caught and logged in openNewsLink, so a bad
  // address in the post does not reach this view. Style and image problems are likewise only
  // logged.
  return (
    <View testID="news-content" style={styles.overview}>
      <HtmlView html={content} onLinkPress={openNewsLink} onCssParseError={logCssParseError} onImageError={logImageError} />
    </View>
  );
}

export function NewsDetailSources({ references }: { references: string }) {
  // Links here go through the same opener as those in the body; the style and image loggers are
  // given to the body only.
  return (
    <View style={styles.section}>
      <DetailPagesSeparator text={Translate.translate('home.news.news_detail.source')} />
      <View style={styles.gap} />
      <HtmlView html={references} onLinkPress={openNewsLink} />
    </View>
  );
}

export function NewsDetailTags({ news }: { news: News }) {
  const scale = useScreenUtil();
  // The row is as wide as the screen, wider than the 0.85 column around it, so tags can scroll on
  // past the column's right edge. The gap sits before each tag but the first: three tags get left
  // margins of 0, 20 and 20. A tag without an id takes its position as key, such as "t1".
  return (
    <View style={styles.section}>
      <DetailPagesSeparator text={Translate.translate('home.news.news_detail.tags')} />
      <View style={styles.gap} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: scale.width }} contentContainerStyle={styles.tags}>
        {(news.tags ?? []).map((tag, i) => (
          <View key={tag.id ?? `t${i}`} style={{ marginLeft: i === 0 ? 0 : 20 }}>
            <TagContainer tag={tag} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The suggested posts, asked once: the loading icon until they come, what went wrong with
 * "Tekrar dene" when they cannot be had, nothing when there are none. Each card takes this page's place.
 */
export function NewsDetailRecommendedList({ news }: { news: News }) {
  // A page showing another post draws the list afresh with its own load.
  return <RecommendedOf key={news.id ?? ''} news={news} />;
}

/**
 * Its load belongs to the mounted instance, which is why the parent keys it by post id: with a new
 * key React discards the old instance together with its result.
 */
function RecommendedOf({ news }: { news: News }) {
  // A post without an id yields an empty list with no request made. A failing lookup is not caught
  // in loadNewsSuggest, so the rejection arrives here and can be shown with a retry; turning it
  // into an empty list there would hide the failure.
  const load = useLoadState(() => loadNewsSuggest(news.id), (list) => list.length === 0);
  if (load.status === 'loading' || load.status === 'failed') {
    return (
      <View accessibilityLabel={load.status === 'loading' ? 'Önerilen haberler yükleniyor' : undefined}>
        <LoadStateView status={load.status} message={load.message} onRetry={load.retry} style={styles.spinner} />
      </View>
    );
  }
  // Reached for a filled and for an empty result alike. With no value or no posts the container is
  // still drawn, but without cards. A post lacking an id is keyed by position, such as "s0".
  return (
    <View accessibilityLabel="Önerilen haberler" style={styles.recommended}>
      {(load.value ?? []).map((item, i) => (
        <NewsCard key={item.id ?? `s${i}`} news={item} replaceCurrentRoute isCompleteRecord />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  info: { color: FixedColors.black, fontWeight: '400', lineHeight: 15 },
  flex: { flex: 1 },
  title: { color: FixedColors.black, fontWeight: '500', lineHeight: 30 },
  overview: { marginTop: 10, marginBottom: 2 },
  section: { marginTop: 15, alignSelf: 'stretch' },
  gap: { height: 5 },
  tags: { height: 50, paddingVertical: 10 },
  spinner: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  recommended: { marginBottom: 20 },
});
