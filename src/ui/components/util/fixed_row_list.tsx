import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import type { ScrollController } from '../custom/scroll_controller';
import { visibleRows } from './visible_rows';

type Props = {
  count: number;
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  /** The enclosing page's scroll; without one every row is drawn. */
  scrollController?: ScrollController;
  /** A last row below the items (the paging footer), `footerHeight` high. */
  footer?: ReactNode;
  footerHeight?: number;
  testID?: string;
};

type Measurable = { measureInWindow?: (callback: (x: number, y: number) => void) => void };

/**
 * Rows of one fixed height inside a page that scrolls as a whole. The list takes the height of
 * all its rows, so the page's extent is known without laying them out, and draws only the rows
 * within a viewport of the visible part. It re-renders when the scroll crosses a row, not on
 * every scroll event.
 */
export function FixedRowList({ count, rowHeight, renderRow, scrollController, footer, footerHeight = 0, testID }: Props) {
  const { height } = useScreenUtil();
  const box = useRef<View>(null);
  // Where the list starts in the scrolled content; 0 until measured, which only draws extra rows.
  const [top, setTop] = useState(0);
  const [rowAtTop, setRowAtTop] = useState(() => Math.floor((scrollController?.offset ?? 0) / rowHeight));
  const [viewport, setViewport] = useState(0);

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
    rows.push(
      <View key={index} style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight, overflow: 'hidden' }}>
        {renderRow(index)}
      </View>,
    );
  }
  const withFooter = footer !== undefined && footer !== null;
  return (
    <View ref={box} testID={testID} onLayout={measure} style={{ width: '100%', height: count * rowHeight + (withFooter ? footerHeight : 0) }}>
      {rows}
      {withFooter ? <View style={{ position: 'absolute', top: count * rowHeight, left: 0, right: 0, height: footerHeight }}>{footer}</View> : null}
    </View>
  );
}
