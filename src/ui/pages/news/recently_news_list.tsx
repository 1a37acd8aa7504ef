import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { News } from '../../../models/news';
import type { NewsPageWrapper } from '../../../models/news_page_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { NewsCard } from '../../components/cards/news_card';
import { PagedFlatList } from '../../components/util/paged_flat_list';
import { PagedList } from '../../components/util/paged_list';
import { usePagedList } from '../../components/util/use_paged_list';
import { loadRecentNewsPage } from './news_actions';

export const NEWS_NEXT_PAGE_EXTENT = 550;

type Props = {
  page: NewsPageWrapper;
  /** The title and the newest post, drawn large above the cards. */
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
};

// Made once, so a new page rebuilds only the rows that are new.
const renderNews = (news: News) => <NewsCard news={news} isCompleteRecord />;

/**
 * The posts after the first, paged as the page scrolls. The list grows the holder's own items, and
 * closing it trims them back to the first page with the counter, so the next visit neither skips
 * nor repeats posts.
 */
export function RecentlyNewsList({ page, header, refreshControl }: Props) {
  const scale = useScreenUtil();
  const list = usePagedList(
    () => {
      page.items ??= [];
      return new PagedList<News>({
        items: page.items,
        total: page.total,
        currentPage: page.currentPage,
        lastPage: page.lastPage,
        perPage: page.perPage,
        fetchPage: (n) => loadRecentNewsPage(n),
      });
    },
    { trimOnClose: true },
  );
  return (
    <PagedFlatList
      testID="news-page"
      list={list}
      firstShown={1}
      header={header}
      threshold={scale.h(NEWS_NEXT_PAGE_EXTENT)}
      rowHeight={(0.85 * scale.width) / 3 + 0.03 * scale.height}
      keyOf={(news, index) => (news.id === undefined ? `n${index}` : String(news.id))}
      renderItem={renderNews}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingHorizontal: 0.075 * scale.width, paddingBottom: 20 }}
    />
  );
}
