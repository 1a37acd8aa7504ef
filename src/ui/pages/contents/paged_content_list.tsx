import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { feedRowHeight } from '../../tabs/home/main_tab_layout';
import type { PagedList } from '../../components/util/paged_list';
import { PagedFlatList } from '../../components/util/paged_flat_list';
import { usePullToRefresh } from './contents_frame';

/** The next page is asked when this much or less is left below the viewport. */
export const NEXT_PAGE_EXTENT = 550;

type Props<T> = {
  list: PagedList<T>;
  renderRow: (item: T) => ReactElement;
  title: ReactNode;
  /** Logical pixels; the tag list passes its scaled bound. */
  threshold?: number;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement;
  onRefresh?: () => Promise<void>;
  testID: string;
};

/** A contents page's list of fixed-height feed rows under its title. */
export function PagedContentList<T>({ list, renderRow, title, threshold = NEXT_PAGE_EXTENT, empty, onRefresh, testID }: Props<T>) {
  const scale = useScreenUtil();
  const refreshControl = usePullToRefresh(onRefresh ?? (() => Promise.resolve()));
  // Kept while the title and width stay, so a page asked redraws the spinner row, not the list.
  const header = useMemo(() => <>{title}</>, [title]);
  const content = useMemo(() => [styles.content, { paddingHorizontal: 0.075 * scale.width }], [scale.width]);
  return (
    <PagedFlatList
      testID={testID}
      list={list}
      renderItem={renderRow}
      rowHeight={feedRowHeight(scale.width, scale.height)}
      threshold={threshold}
      header={header}
      emptyView={empty}
      contentContainerStyle={content}
      refreshControl={onRefresh === undefined ? undefined : refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
