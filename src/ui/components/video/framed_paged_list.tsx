import { useMemo, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { PagedFlatList } from '../util/paged_flat_list';
import type { PagedList } from '../util/paged_list';
import { PAGING_THRESHOLD } from './paged_rows_layout';

/** What a feed page puts around its list: the part above the rows, which scrolls with them, and the room below. */
export type FeedListFrame = {
  /** The tab bar, the title, the first video drawn large: the list's header. */
  header: ReactElement;
  /** Room below the last row, for the bottom bar or the player over it. */
  bottomSpace: number;
  refreshControl?: ReactElement<RefreshControlProps>;
};

type Props<T> = FeedListFrame & {
  list: PagedList<T>;
  rowHeight: number;
  firstShown?: number;
  /** Kept stable by the caller: rows are redrawn when it changes. */
  renderItem: (item: T) => ReactElement;
  testID: string;
};

/**
 * A media page's list with its frame: the page's top part as the header, the rows inset from the
 * sides, room below the last row, and the page's next-page threshold.
 */
export function FramedPagedList<T>({ list, rowHeight, firstShown, renderItem, header, bottomSpace, refreshControl, testID }: Props<T>) {
  const scale = useScreenUtil();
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
      firstShown={firstShown}
      renderItem={renderItem}
      rowStyle={rowStyle}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
    />
  );
}
