/** Sizes of the unfolded comments card for n loaded comments on a W × H screen. */
export function commentsPanelLayout(n: number, width: number, height: number): { listHeight: number; cardHeight: number; listGap: number } {
  const wide = width >= 600;
  const listHeight = n >= 6 ? height / 2 : (n * height) / 12;
  const fixed = n === 0 ? (wide ? 130 : 110) : wide ? 140 : 120;
  return { listHeight, cardHeight: listHeight + fixed, listGap: n === 0 ? 0 : 20 };
}

/** How close to the end of the list (the extent left below it) a scroll must come to load the next page. */
export const PAGING_THRESHOLD = 50;
