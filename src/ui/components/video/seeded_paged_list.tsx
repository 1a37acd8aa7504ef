import type { ReactNode } from 'react';

import type { ScrollController } from '../custom/scroll_controller';
import { FixedRowList } from '../util/fixed_row_list';
import { PagedList, type LoadedPage } from '../util/paged_list';
import { PagingFooter } from '../util/paging_footer';
import { usePagedList } from '../util/use_paged_list';
import { usePagingScroll } from '../util/use_paging_scroll';

/** A feed holder's first page, as the seeded lists read it. */
export interface SeedPage<T> {
  items?: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}

type Props<T> = {
  /** The holder's page record: later pages are appended to its own item list. */
  page: SeedPage<T>;
  fetchPage: (page: number) => Promise<LoadedPage<T> | undefined>;
  scrollController?: ScrollController;
  rowHeight: number;
  /** Rows start at this item (the video pages show the first one large above the list). */
  firstShown?: number;
  /** Kept stable by the caller: rows are redrawn when it changes. */
  renderItem: (item: T) => ReactNode;
  testID?: string;
};

/**
 * A list whose first page comes from a feed holder. Later pages land in the holder's list while
 * the list lives; when it closes the holder is trimmed back to that first page.
 */
export function SeededPagedList<T>({ page, fetchPage, scrollController, rowHeight, firstShown = 0, renderItem, testID }: Props<T>) {
  const list = usePagedList(
    () =>
      new PagedList<T>({
        // The very list of the holder, not a copy.
        items: page.items ?? [],
        total: page.total,
        currentPage: page.currentPage,
        lastPage: page.lastPage,
        fetchPage: (next) => fetchPage(next),
      }),
    { trimOnClose: true },
  );
  usePagingScroll(list, scrollController);
  const status = list.state;
  const footer = status === 'loading' || status === 'failed' ? <PagingFooter status={status} onRetry={() => void list.retry()} height={rowHeight} /> : undefined;
  return (
    <FixedRowList
      testID={testID}
      items={list.items}
      firstShown={firstShown}
      rowHeight={rowHeight}
      renderItem={renderItem}
      scrollController={scrollController}
      footer={footer}
      footerHeight={rowHeight}
    />
  );
}
