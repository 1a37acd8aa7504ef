import { useEffect, useMemo, useRef, type ReactElement } from 'react';

import { useScreenUtil } from '../../../util/screen_util';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { PagedFlatList } from '../util/paged_flat_list';
import { PagedList, type LoadedPage } from '../util/paged_list';
import { usePagedList } from '../util/use_paged_list';
import { CHANNEL_PAGE_SIZE } from './feed_list_members';
import type { FeedListFrame } from './feed_lists';
import { PAGING_THRESHOLD } from './paged_rows_layout';

/** A page record as a channel tab's holder keeps it: page 1, grown in place by later pages. */
export interface ChannelPage<T> {
  items?: T[];
  total?: number;
  currentPage?: number;
  lastPage?: number;
}

type Props<T, P extends ChannelPage<T>> = FeedListFrame & {
  channelId: number | undefined;
  /** Owned by the channel page, so a tab shown again keeps the pages it loaded. */
  holder: ValueNotifier<P | undefined>;
  fetchPage: (page: number, channelId: number) => Promise<P | undefined>;
  rowHeight: number;
  /** Kept stable by the caller: rows are redrawn when it changes. */
  renderItem: (item: T) => ReactElement;
  testID: string;
};

// A channel without an id has no page to ask: its list stays on the spinner and asks nothing.
const NEVER = new Promise<never>(() => undefined);

/**
 * A channel tab's list, scrolling as the whole channel page with the channel's header and tabs
 * as its header: loads page 1 itself when its holder is empty, then a page of 10 at a time near
 * the end. An answer that comes after the list closed is dropped.
 */
export function ChannelTabList<T, P extends ChannelPage<T>>({ channelId, holder, fetchPage, rowHeight, renderItem, header, bottomSpace, refreshControl, testID }: Props<T, P>) {
  const scale = useScreenUtil();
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
      // An empty holder: the list asks page 1 itself as it opens.
      currentPage: record === undefined ? 0 : record.currentPage,
      lastPage: record?.lastPage,
      perPage: CHANNEL_PAGE_SIZE,
      fetchPage: async (next): Promise<LoadedPage<T> | undefined> => {
        if (channelId === undefined) return NEVER;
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

  // One style object for every row, so a new page leaves the rows already drawn alone.
  const rowStyle = useMemo(() => ({ paddingHorizontal: 0.075 * scale.width }), [scale.width]);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomSpace }), [bottomSpace]);
  return (
    <PagedFlatList<T>
      testID={testID}
      list={list}
      header={header}
      rowHeight={rowHeight}
      threshold={scale.h(PAGING_THRESHOLD)}
      renderItem={renderItem}
      rowStyle={rowStyle}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
    />
  );
}
