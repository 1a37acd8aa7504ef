/** Where the thumb stands and the list offset the bar believes in. */
export interface ScrollbarPosition {
  readonly barOffset: number;
  readonly viewOffset: number;
}

export interface ScrollbarExtents {
  /** The bar area's height less the thumb's. */
  readonly barMaxScrollExtent: number;
  readonly viewMinScrollExtent: number;
  readonly viewMaxScrollExtent: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** The thumb's share of a list scroll by `delta`. */
export function followScroll(at: ScrollbarPosition, delta: number, e: ScrollbarExtents): ScrollbarPosition {
  const ratio = e.viewMaxScrollExtent > 0 ? e.barMaxScrollExtent / e.viewMaxScrollExtent : 0;
  return {
    barOffset: clamp(at.barOffset + delta * ratio, 0, e.barMaxScrollExtent),
    viewOffset: clamp(at.viewOffset + delta, e.viewMinScrollExtent, e.viewMaxScrollExtent),
  };
}

/** A drag of the thumb by `delta`: the list jumps by the matching share from where it stood. */
export function dragThumb(at: ScrollbarPosition, delta: number, listOffset: number, e: ScrollbarExtents): ScrollbarPosition {
  const ratio = e.barMaxScrollExtent > 0 ? e.viewMaxScrollExtent / e.barMaxScrollExtent : 0;
  return {
    barOffset: clamp(at.barOffset + delta, 0, e.barMaxScrollExtent),
    viewOffset: clamp(listOffset + delta * ratio, e.viewMinScrollExtent, e.viewMaxScrollExtent),
  };
}
