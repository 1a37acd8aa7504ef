import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import type { ScrollController } from '../custom/scroll_controller';
import { ROW_CONTAINMENT } from './row_containment';
import { visibleRows } from './visible_rows';

type Props<T> = {
  items: readonly T[];
  /** Rows start at this item (a page that shows its first item large above the list). */
  firstShown?: number;
  rowHeight: number;
  /**
   * One row. Rows are redrawn only when their item or this function changes, so a caller keeps it
   * stable (a module function, or one made once) and a scroll only builds the rows it brings in.
   */
  renderItem: (item: T) => ReactNode;
  /** The enclosing page's scroll; without one every row is drawn. */
  scrollController?: ScrollController;
  /** A last row below the items (the paging footer), `footerHeight` high. */
  footer?: ReactNode;
  footerHeight?: number;
  testID?: string;
};

type Measurable = { measureInWindow?: (callback: (x: number, y: number) => void) => void };

type RowProps<T> = { item: T; top: number; height: number; renderItem: (item: T) => ReactNode };

function Row<T>({ item, top, height, renderItem }: RowProps<T>) {
  return <View style={[{ position: 'absolute', top, left: 0, right: 0, height, overflow: 'hidden' }, ROW_CONTAINMENT]}>{renderItem(item)}</View>;
}

const MemoRow = memo(Row) as typeof Row;

/**
 * Rows of one fixed height inside a page that scrolls as a whole. The list takes the height of
 * all its rows, so the page's extent is known without laying them out, and draws only the rows
 * within a viewport of the visible part. It re-renders when the scroll crosses a row, not on
 * every scroll event, and then only the rows that came into view are built.
 */
export function FixedRowList<T>({ items, firstShown = 0, rowHeight, renderItem, scrollController, footer, footerHeight = 0, testID }: Props<T>) {
  const { height } = useScreenUtil();
  const box = useRef<View>(null);
  // Where the list starts in the scrolled content; 0 until measured, which only draws extra rows.
  const [top, setTop] = useState(0);
  const [rowAtTop, setRowAtTop] = useState(() => Math.floor((scrollController?.offset ?? 0) / rowHeight));
  const [viewport, setViewport] = useState(0);
  const count = Math.max(0, items.length - firstShown);

  useEffect(
    () =>
      scrollController?.addListener(({ offset }) => {
        setRowAtTop(Math.floor(offset / rowHeight));
        setViewport(scrollController.viewportExtent);
      }),
    [scrollController, rowHeight],
  );

  const measure = () => {
    const view = scrollController?.scrollView as Measurable | null | undefined;
    const own = box.current as Measurable | null;
    if (!view?.measureInWindow || !own?.measureInWindow || scrollController === undefined) return;
    own.measureInWindow((_x, y) => view.measureInWindow?.((_sx, scrollTop) => setTop(y - scrollTop + scrollController.offset)));
  };

  const seen = viewport > 0 ? viewport : height;
  // The scroll's row is below the real offset by less than a row; the extra row of overscan covers it.
  const shown = scrollController === undefined ? { first: 0, last: count } : visibleRows(rowAtTop * rowHeight, seen + rowHeight, top, rowHeight, count, seen);
  const rows: ReactNode[] = [];
  for (let index = shown.first; index < shown.last; index++) {
    rows.push(<MemoRow key={index} item={items[index + firstShown]!} top={index * rowHeight} height={rowHeight} renderItem={renderItem} />);
  }
  const withFooter = footer !== undefined && footer !== null;
  return (
    <View ref={box} testID={testID} onLayout={measure} style={{ width: '100%', height: count * rowHeight + (withFooter ? footerHeight : 0) }}>
      {rows}
      {withFooter ? <View style={{ position: 'absolute', top: count * rowHeight, left: 0, right: 0, height: footerHeight }}>{footer}</View> : null}
    </View>
  );
}
