import { useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { feedRowHeight } from '../../tabs/home/main_tab_layout';
import type { PagedList } from '../../components/util/paged_list';
import { PagingFooter } from '../../components/util/paging_footer';
import { usePullToRefresh } from './contents_frame';

/** The next page is asked when this much or less is left below the viewport. */
export const NEXT_PAGE_EXTENT = 550;

/** What is left below the viewport; never below 0. */
export function extentAfter(contentHeight: number, viewportHeight: number, offset: number): number {
  return Math.max(0, contentHeight - viewportHeight - offset);
}

type Props<T> = {
  list: PagedList<T>;
  renderRow: (item: T) => ReactElement;
  title: ReactNode;
  /** Logical pixels; the tag list passes its scaled bound. */
  threshold?: number;
  /** Shown in place of the rows when there are none. */
  empty?: ReactNode;
  onRefresh?: () => Promise<void>;
  testID: string;
};

/**
 * A page's scrolling list of fixed-height rows under its title. Rows are built on demand; the
 * next page is asked near the end, and the last row is the spinner or the retry row.
 */
export function PagedContentList<T>({ list, renderRow, title, threshold = NEXT_PAGE_EXTENT, empty, onRefresh, testID }: Props<T>) {
  const scale = useScreenUtil();
  const rowHeight = feedRowHeight(scale.width, scale.height);
  const viewport = useRef(0);
  const offset = useRef(0);
  const refreshControl = usePullToRefresh(onRefresh ?? (() => Promise.resolve()));

  const check = (contentHeight: number) => {
    list.onScroll(extentAfter(contentHeight, viewport.current, offset.current), threshold);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    viewport.current = layoutMeasurement.height;
    offset.current = contentOffset.y;
    check(contentSize.height);
  };

  return (
    <FlatList
      testID={testID}
      data={list.items}
      extraData={list.version.value}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <View style={{ height: rowHeight, overflow: 'hidden' }}>{renderRow(item)}</View>}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      ListHeaderComponent={<>{title}</>}
      ListEmptyComponent={empty ? <>{empty}</> : null}
      ListFooterComponent={<PagingFooter status={list.state} onRetry={() => void list.retry()} height={rowHeight} />}
      contentContainerStyle={[styles.content, { paddingHorizontal: 0.075 * scale.width }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event) => (viewport.current = event.nativeEvent.layout.height)}
      onContentSizeChange={(_w, h) => check(h)}
      overScrollMode="never"
      alwaysBounceVertical={onRefresh !== undefined}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={onRefresh === undefined ? undefined : refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
});
