import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ScrollController } from '../custom/scroll_controller';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { FixedRowList } from '../util/fixed_row_list';
import { PagedList, type LoadedPage } from '../util/paged_list';
import { PagingFooter } from '../util/paging_footer';
import { usePagedList } from '../util/use_paged_list';
import { usePagingScroll } from '../util/use_paging_scroll';
import { CHANNEL_PAGE_SIZE } from './feed_list_members';

/** A page record as a channel tab's holder keeps it: page 1, grown in place by later pages. */
export interface ChannelPage<T> {
  items?: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}

type Props<T, P extends ChannelPage<T>> = {
  channelId: number | undefined;
  /** Owned by the channel page, so a tab shown again keeps the pages it loaded. */
  holder: ValueNotifier<P | undefined>;
  fetchPage: (page: number, channelId: number) => Promise<P | undefined>;
  scrollController?: ScrollController;
  rowHeight: number;
  /** Kept stable by the caller: rows are redrawn when it changes. */
  renderItem: (item: T) => ReactNode;
  testID?: string;
};

/** The box shown until the first page is in. */
export const FIRST_PAGE_BOX_HEIGHT = 200;

/**
 * A channel tab's list: loads page 1 itself when its holder is empty, then a page of 10 at a time
 * near the end of the page's scroll. An answer that comes after the list closed is dropped.
 */
export function ChannelPagedList<T, P extends ChannelPage<T>>({ channelId, holder, fetchPage, scrollController, rowHeight, renderItem, testID }: Props<T, P>) {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const list = usePagedList(() => {
    const record = holder.value;
    const items: T[] = record?.items ?? [];
    return new PagedList<T>({
      items,
      total: record?.total,
      currentPage: record === undefined ? 0 : record.currentPage,
      lastPage: record?.lastPage,
      perPage: CHANNEL_PAGE_SIZE,
      fetchPage: async (next): Promise<LoadedPage<T> | undefined> => {
        if (channelId === undefined) return undefined;
        const answer = await fetchPage(next, channelId);
        if (!alive.current || answer?.items === undefined) return answer;
        const got = answer.items;
        const shown = holder.value;
        if (shown === undefined) {
          // Page 1 becomes the holder's record, over the list this view appends to.
          holder.value = Object.assign(answer, { items });
        } else {
          shown.total = answer.total;
          shown.currentPage = answer.currentPage;
          shown.lastPage = answer.lastPage;
        }
        return { items: got, total: answer.total, currentPage: answer.currentPage, lastPage: answer.lastPage };
      },
    });
  });

  useEffect(() => {
    if (holder.value === undefined && channelId !== undefined) void list.loadNext();
  }, [holder, channelId, list]);
  usePagingScroll(list, scrollController);

  const status = list.state;
  const footer = status === 'loading' || status === 'failed' ? <PagingFooter status={status} onRetry={() => void list.retry()} height={rowHeight} /> : undefined;
  if (list.items.length === 0) {
    return (
      <View testID={testID} style={{ height: FIRST_PAGE_BOX_HEIGHT, justifyContent: 'center' }}>
        {status === 'done' ? null : <PagingFooter status={status === 'failed' ? 'failed' : 'loading'} onRetry={() => void list.retry()} height={FIRST_PAGE_BOX_HEIGHT} />}
      </View>
    );
  }
  return (
    <FixedRowList
      testID={testID}
      items={list.items}
      rowHeight={rowHeight}
      renderItem={renderItem}
      scrollController={scrollController}
      footer={footer}
      footerHeight={rowHeight}
    />
  );
}
