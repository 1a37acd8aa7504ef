import { useEffect } from 'react';
import { View } from 'react-native';

import type { News } from '../../../models/news';
import type { NewsPageWrapper } from '../../../models/news_page_wrapper';
import type { ScrollReportRef } from '../../components/custom/back_page_frame';
import { useScreenUtil } from '../../../util/screen_util';
import { NewsCard } from '../../components/cards/news_card';
import { PagedList } from '../../components/util/paged_list';
import { PagingFooter } from '../../components/util/paging_footer';
import { usePagedList } from '../../components/util/use_paged_list';
import { loadRecentNewsPage } from './news_actions';

export const NEWS_NEXT_PAGE_EXTENT = 550;

type Props = {
  page: NewsPageWrapper;
  /** The page's scroll reports: the extent left below the viewport. */
  scrollRef: ScrollReportRef;
};

/**
 * The posts after the first, paged as the page scrolls. The list grows the holder's own items, and
 * closing it trims them back to the first page with the counter, so the next visit neither skips
 * nor repeats posts.
 */
export function RecentlyNewsList({ page, scrollRef }: Props) {
  const scale = useScreenUtil();
  const list = usePagedList(
    () => {
      page.items ??= [];
      return new PagedList<News>({
        items: page.items,
        total: page.total,
        currentPage: page.currentPage,
        lastPage: page.lastPage,
        fetchPage: (n) => loadRecentNewsPage(n),
      });
    },
    { trimOnClose: true },
  );
  useEffect(() => {
    scrollRef.current = (extent) => list.onScroll(extent, scale.h(NEWS_NEXT_PAGE_EXTENT));
    return () => {
      scrollRef.current = undefined;
    };
  }, [scrollRef, list, scale]);
  const rowHeight = (0.85 * scale.width) / 3 + 0.03 * scale.height;
  const rows = list.items.slice(1);
  return (
    <View testID="recent-news-list" style={{ paddingVertical: 20 }}>
      {rows.map((news, i) => (
        <View key={news.id ?? `n${i}`} style={{ height: rowHeight }}>
          <NewsCard news={news} isCompleteRecord />
        </View>
      ))}
      <PagingFooter status={list.state} onRetry={() => void list.retry()} height={rowHeight} />
    </View>
  );
}
