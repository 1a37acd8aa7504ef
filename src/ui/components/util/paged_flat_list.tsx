import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, Platform, View, type RefreshControlProps, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Whether the item's box is lower than the cell (a grid's row gap below it). */
  gapBelow: boolean;
  /** A grid tile's width; rows take the list's. */
  width: number | undefined;
  /** The column gap before a tile that is not first in its row. */
  gapBefore: number | undefined;
  rowStyle: StyleProp<ViewStyle>;
  measured: boolean;
};

// On the web a row's containment already clips it; a clip of its own would be one more for the
// browser to track in every frame of a scroll.
const ROW_OVERFLOW = Platform.OS === 'web' ? 'visible' : 'hidden';

function Cell<T>({ item, index, renderItem, stride, rowHeight, gapBelow, width, gapBefore, rowStyle, measured }: CellProps<T>) {
  if (measured) return <View style={rowStyle}>{renderItem(item, index)}</View>;
  // A longhand margin would win over a row style's shorthand on the web: only grid cells set one.
  // Grid tiles keep their own width, which may reach into the column gap, as they always did.
  return (
    <View style={[{ height: stride, width, overflow: width === undefined ? ROW_OVERFLOW : 'visible' }, width === undefined ? ROW_CONTAINMENT : TILE_CONTAINMENT, gapBefore === undefined ? null : { marginLeft: gapBefore }, rowStyle]}>
      {gapBelow ? <View style={{ height: rowHeight }}>{renderItem(item, index)}</View> : renderItem(item, index)}
    </View>
  );
}

// The virtualised list redraws every cell of its window whenever the window moves; a cell whose
// props are unchanged is skipped, so a scroll builds only the rows it brings into view.
const MemoCell = memo(Cell) as typeof Cell;

// On the web every change of the list's height is measured again (a forced layout) and a spinner
// built for every page costs a frame: the footer row keeps its place while a further page may
// come. Phones lay the list out natively.
const KEEP_FOOTER_PLACE = Platform.OS === 'web';

type FooterProps = { list: PagedList<unknown>; spinnerInLastRow: boolean; height: number; keepPlace: boolean };

/**
 * The footer follows the list's state itself, so a page asked or failed redraws this row and not
 * the list around it.
 */
function ListFooter({ list, spinnerInLastRow, height, keepPlace }: FooterProps) {
  const state = useSyncExternalStore(list.version.subscribe, () => list.state);
  const status = spinnerInLastRow && state === 'loading' ? 'idle' : state;
  return <PagingFooter status={status} onRetry={() => void list.retry()} height={height} keepPlace={keepPlace} />;
}

const NO_ROWS: readonly never[] = Object.freeze([]);

/**
 * A height the browser lays out exactly (it counts in 64ths of a pixel). With a scaled height
 * such as 135.82, the rows drawn and the blank space standing for the rows not drawn would add up
 * to a slightly different total each time the window of drawn rows moves: the list would be
 * measured again (a forced layout) on every move. Less than a hundredth of a pixel off.
 */
export function layoutExact(height: number): number {
  return Math.round(height * 64) / 64;
}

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
  const rowGap = grid?.rowGap ?? 0;
  const stride = layoutExact(rowHeight + rowGap);
  const footerBox = footerHeight ?? rowHeight;
  const keepFooterPlace = KEEP_FOOTER_PLACE && !spinnerInLastRow;

  // A list given no first page asks for it as it opens.
  useEffect(() => {
    if (list.page === 0 && list.state === 'idle') void list.loadNext();
  }, [list]);

  // The handlers stay the same functions for the life of the list (a new one would redraw the
  // whole list); they read the latest figures from here.
  const latest = useRef({ list, threshold, onExtent, keepFooterPlace, footerBox });
  useLayoutEffect(() => {
    latest.current = { list, threshold, onExtent, keepFooterPlace, footerBox };
  });
  const check = useCallback((contentHeight: number) => {
    const now = latest.current;
    // A footer that keeps its place while no page loads is blank: the test counts the rows below the viewport.
    const blank = now.keepFooterPlace && now.list.items.length > 0 && now.list.state === 'idle' ? now.footerBox : 0;
    const left = extentAfter(contentHeight - blank, viewport.current, offset.current);
    now.onExtent?.(left, now.threshold);
    // Until the first page is in, a scroll asks nothing: the first page's own load is under way.
    if (now.list.items.length > 0) now.list.onScroll(left, now.threshold);
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      viewport.current = layoutMeasurement.height;
      offset.current = contentOffset.y;
      content.current = contentSize.height;
      check(contentSize.height);
    },
    [check],
  );
  // The test runs on scrolls; rows that do not fill the viewport cannot be scrolled, so they run it as they change.
  const checkUnscrollable = useCallback(() => {
    if (viewport.current > 0 && content.current > 0 && content.current <= viewport.current) check(content.current);
  }, [check]);
  const onLayout = useCallback(
    (event: { nativeEvent: { layout: { height: number } } }) => {
      viewport.current = event.nativeEvent.layout.height;
      checkUnscrollable();
    },
    [checkUnscrollable],
  );
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => {
      content.current = h;
      checkUnscrollable();
    },
    [checkUnscrollable],
  );

  const status = firstPageState(list);
  // A copy, not the live list: lists open on two screens grow and trim one holder's items, and a
  // virtualised list whose data shrinks under it asks for rows that are gone. A new copy only when
  // rows came or went (the pages append in place: the length tells), so the list redraws for new
  // rows, not for every change of state.
  const count = list.items.length;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const shown = useMemo(() => (status !== 'loaded' ? NO_ROWS : list.items.slice(firstShown)), [status, list, count, firstShown]);
  const cellWidth = grid === undefined ? undefined : (grid.width - grid.columnGap * (columns - 1)) / columns;
  const columnGap = grid?.columnGap;
  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <MemoCell
        item={item}
        index={index + firstShown}
        renderItem={renderItem}
        stride={stride}
        rowHeight={rowHeight}
        gapBelow={rowGap > 0}
        width={cellWidth}
        gapBefore={columnGap !== undefined && index % columns !== 0 ? columnGap : undefined}
        rowStyle={rowStyle}
        measured={measuredRows}
      />
    ),
    [firstShown, renderItem, stride, rowHeight, rowGap, cellWidth, columnGap, columns, rowStyle, measuredRows],
  );
  const keyExtractor = useCallback((item: T, index: number) => keyOf?.(item, index + firstShown) ?? String(index + firstShown), [keyOf, firstShown]);
  const getItemLayout = useCallback((_data: ArrayLike<T> | null | undefined, index: number) => ({ length: stride, offset: stride * index, index }), [stride]);
  const footer = useMemo(
    () => (status === 'loaded' ? <ListFooter list={list as PagedList<unknown>} spinnerInLastRow={spinnerInLastRow} height={footerBox} keepPlace={keepFooterPlace} /> : null),
    [status, list, spinnerInLastRow, footerBox, keepFooterPlace],
  );

  return (
    <FlatList
      testID={testID}
      data={shown}
      numColumns={columns}
      key={columns}
      keyExtractor={keyExtractor}
      renderItem={renderCell}
      getItemLayout={measuredRows ? undefined : getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={
        status === 'loaded' ? null : status === 'empty' && emptyView !== undefined ? emptyView : <LoadStateView status={status} message={status === 'failed' ? loadFailureText(list.failure) : undefined} emptyText={emptyText} onRetry={() => void list.retry()} />
      }
      ListFooterComponent={footer}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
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
