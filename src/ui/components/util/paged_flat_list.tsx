import { memo, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, View, type RefreshControlProps, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { loadFailureText } from '../../../util/load_failure_text';
import type { PagedList } from './paged_list';
import { LoadStateView } from './load_state_view';
import { TILE_CONTAINMENT, ROW_CONTAINMENT } from './row_containment';
import { PagingFooter } from './paging_footer';

/** What is left below the viewport; never below 0. */
export function extentAfter(contentHeight: number, viewportHeight: number, offset: number): number {
  return Math.max(0, contentHeight - viewportHeight - offset);
}

/** Tiles of one fixed size in rows `width` wide: `columns` across, `columnGap` between them, `rowGap` below each row. */
export interface PagedGrid {
  readonly width: number;
  readonly columns: number;
  readonly columnGap: number;
  readonly rowGap: number;
}

/** How the first page reads while the list has no rows. */
export type FirstPageState = 'loading' | 'empty' | 'failed' | 'loaded';

export function firstPageState<T>(list: PagedList<T>): FirstPageState {
  if (list.items.length > 0) return 'loaded';
  if (list.state === 'failed') return 'failed';
  if (list.state === 'loading') return 'loading';
  // Idle before any page is a first load about to start; idle after an empty first page is empty.
  return list.state === 'idle' && list.page === 0 ? 'loading' : 'empty';
}

type Props<T> = {
  list: PagedList<T>;
  /**
   * One row (or tile); drawn in a box of `rowHeight`. Rows are redrawn only when their item or
   * this function changes, so a caller keeps it stable (a module function, or one made once).
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Every row's height, so rows are laid out without being measured and nothing jumps. */
  rowHeight: number;
  /**
   * Rows of varying height (comments), each measured as it is drawn instead of laid out from
   * `rowHeight`, which then only sizes the spinner and retry rows.
   */
  measuredRows?: boolean;
  /** The next page is asked when this much or less is left below the viewport. */
  threshold: number;
  /** Told every next-page test's figures, for lists that log them. */
  onExtent?: (extentAfter: number, threshold: number) => void;
  grid?: PagedGrid;
  /** Rows start at this item (a page that shows its first item large above the list). */
  firstShown?: number;
  header?: ReactElement;
  /** The text of a list whose first page came back empty, or a view of its own for it. */
  emptyText?: string;
  emptyView?: ReactElement;
  /** A list whose spinner takes its last row draws it there; the footer then only offers the retry. */
  spinnerInLastRow?: boolean;
  /** The height of the spinner and retry rows; the row height when absent. */
  footerHeight?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The box of every row, e.g. side insets the header does not have. */
  rowStyle?: StyleProp<ViewStyle>;
  keyOf?: (item: T, index: number) => string;
  testID: string;
};

type CellProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  stride: number;
  rowHeight: number;
  /** A grid tile's width; rows take the list's. */
  width: number | undefined;
  /** The column gap before a tile that is not first in its row. */
  gapBefore: number | undefined;
  rowStyle: StyleProp<ViewStyle>;
  measured: boolean;
};

function Cell<T>({ item, index, renderItem, stride, rowHeight, width, gapBefore, rowStyle, measured }: CellProps<T>) {
  if (measured) return <View style={rowStyle}>{renderItem(item, index)}</View>;
  // A longhand margin would win over a row style's shorthand on the web: only grid cells set one.
  // Grid tiles keep their own width, which may reach into the column gap, as they always did.
  return (
    <View style={[{ height: stride, width, overflow: width === undefined ? 'hidden' : 'visible' }, width === undefined ? ROW_CONTAINMENT : TILE_CONTAINMENT, gapBefore === undefined ? null : { marginLeft: gapBefore }, rowStyle]}>
      <View style={{ height: rowHeight }}>{renderItem(item, index)}</View>
    </View>
  );
}

// The virtualised list redraws every cell of its window whenever the window moves; a cell whose
// props are unchanged is skipped, so a scroll builds only the rows it brings into view.
const MemoCell = memo(Cell) as typeof Cell;

/**
 * The one scrolling list of every paged list: rows of a fixed height (or a grid of fixed tiles)
 * built as they come into view, the next page asked near the end, the spinner or the retry row
 * as its last row. While it has no rows the first page's state shows in their place: loading,
 * the empty text, or the failure with "Tekrar dene".
 */
export function PagedFlatList<T>(props: Props<T>) {
  const { list, renderItem, rowHeight, measuredRows = false, threshold, onExtent, grid, firstShown = 0, header, emptyText, emptyView, spinnerInLastRow = false, footerHeight, refreshControl, contentContainerStyle, rowStyle, keyOf, testID } = props;
  const viewport = useRef(0);
  const offset = useRef(0);
  const content = useRef(0);
  const columns = grid?.columns ?? 1;
  const stride = rowHeight + (grid?.rowGap ?? 0);

  // A list given no first page asks for it as it opens.
  useEffect(() => {
    if (list.page === 0 && list.state === 'idle') void list.loadNext();
  }, [list]);

  const check = (contentHeight: number) => {
    const left = extentAfter(contentHeight, viewport.current, offset.current);
    onExtent?.(left, threshold);
    // Until the first page is in, a scroll asks nothing: the first page's own load is under way.
    if (list.items.length > 0) list.onScroll(left, threshold);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    viewport.current = layoutMeasurement.height;
    offset.current = contentOffset.y;
    content.current = contentSize.height;
    check(contentSize.height);
  };
  // The test runs on scrolls; rows that do not fill the viewport cannot be scrolled, so they run it as they change.
  const checkUnscrollable = () => {
    if (viewport.current > 0 && content.current > 0 && content.current <= viewport.current) check(content.current);
  };

  const status = firstPageState(list);
  // A copy, not the live list: lists open on two screens grow and trim one holder's items, and a
  // virtualised list whose data shrinks under it asks for rows that are gone.
  const shown = status !== 'loaded' ? [] : list.items.slice(firstShown);
  const footerStatus = spinnerInLastRow && list.state === 'loading' ? 'idle' : list.state;
  const cellWidth = grid === undefined ? undefined : (grid.width - grid.columnGap * (columns - 1)) / columns;

  return (
    <FlatList
      testID={testID}
      data={shown}
      extraData={list.version.value}
      numColumns={columns}
      key={columns}
      keyExtractor={(item, index) => keyOf?.(item, index + firstShown) ?? String(index + firstShown)}
      renderItem={({ item, index }) => (
        <MemoCell
          item={item}
          index={index + firstShown}
          renderItem={renderItem}
          stride={stride}
          rowHeight={rowHeight}
          width={cellWidth}
          gapBefore={grid !== undefined && index % columns !== 0 ? grid.columnGap : undefined}
          rowStyle={rowStyle}
          measured={measuredRows}
        />
      )}
      getItemLayout={measuredRows ? undefined : (_data, index) => ({ length: stride, offset: stride * index, index })}
      ListHeaderComponent={header}
      ListEmptyComponent={
        status === 'loaded' ? null : status === 'empty' && emptyView !== undefined ? emptyView : <LoadStateView status={status} message={status === 'failed' ? loadFailureText(list.failure) : undefined} emptyText={emptyText} onRetry={() => void list.retry()} />
      }
      ListFooterComponent={status === 'loaded' ? <PagingFooter status={footerStatus} onRetry={() => void list.retry()} height={footerHeight ?? rowHeight} /> : null}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
        checkUnscrollable();
      }}
      onContentSizeChange={(_w, h) => {
        content.current = h;
        checkUnscrollable();
      }}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical={refreshControl !== undefined}
      refreshControl={refreshControl}
      initialNumToRender={Math.max(8, columns * 4)}
      maxToRenderPerBatch={Math.max(8, columns * 4)}
      windowSize={5}
      removeClippedSubviews={false}
    />
  );
}
