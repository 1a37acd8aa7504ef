/** Rows `first` to `last` (exclusive) are drawn. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of a fixed-height list that a scroll position shows, with `overscan` pixels drawn
 * beyond each edge of the viewport so a steady scroll never reaches an undrawn row. `listTop`
 * is where the list starts within the scrolled content.
 */
export function visibleRows(offset: number, viewport: number, listTop: number, rowHeight: number, count: number, overscan: number): RowWindow {
  if (count <= 0 || rowHeight <= 0) return { first: 0, last: 0 };
  const from = offset - listTop - overscan;
  const to = offset - listTop + viewport + overscan;
  const first = Math.min(count, Math.max(0, Math.floor(from / rowHeight)));
  const last = Math.min(count, Math.max(first, Math.ceil(to / rowHeight)));
  return { first, last };
}
