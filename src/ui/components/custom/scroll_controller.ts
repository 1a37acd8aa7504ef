import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** One change of a list's scroll position: the new offset and how far it moved. */
export interface ScrollUpdate {
  readonly offset: number;
  readonly delta: number;
  /** Moved past an end (a bounce), not a plain update. */
  readonly overscroll: boolean;
}

type Listener = (update: ScrollUpdate) => void;

/**
 * The vertical scroll position of one list, shared by the list and whatever
 * follows it (a scroll thumb, a pager). The list hands it its scroll, layout
 * and content-size events through the bound handlers below.
 */
export class ScrollController {
  private view: ScrollView | null = null;
  private lastView: ScrollView | null = null;
  private current: number;
  private viewport = 0;
  private content = 0;
  private readonly listeners = new Set<Listener>();

  constructor(readonly initialOffset = 0) {
    this.current = initialOffset;
  }

  get offset(): number {
    return this.current;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  get viewportExtent(): number {
    return this.viewport;
  }

  /** The scrolled view, for measuring where a part of its content sits; null while none is mounted. */
  get scrollView(): ScrollView | null {
    return this.view;
  }

  /** The extent left below the viewport. */
  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.current);
  }

  /** For the list's `ref`. A newly mounted list starts at its top, whatever the last one scrolled to. */
  readonly attach = (view: ScrollView | null): void => {
    // A callback ref is called with null and the same view again on a re-render; only a new view resets.
    if (view !== null && view !== this.lastView) {
      this.current = this.initialOffset;
      this.lastView = view;
    }
    this.view = view;
  };

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentSize) this.content = contentSize.height;
    if (layoutMeasurement) this.viewport = layoutMeasurement.height;
    this.moveTo(contentOffset.y);
  };

  readonly onLayout = (e: LayoutChangeEvent): void => {
    this.viewport = e.nativeEvent.layout.height;
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
  };

  /** Moves the list without animation. */
  jumpTo(offset: number): void {
    this.view?.scrollTo({ x: 0, y: offset, animated: false });
    this.moveTo(offset);
  }

  /** Records a new offset and tells the listeners; tests drive lists through it too. */
  moveTo(offset: number): void {
    const delta = offset - this.current;
    if (delta === 0) return;
    this.current = offset;
    const overscroll = offset < this.minScrollExtent || offset > this.maxScrollExtent;
    for (const listener of [...this.listeners]) listener({ offset, delta, overscroll });
  }

  /** Sizes as a list reports them; for lists measured outside the handlers. */
  setExtents(viewport: number, content: number): void {
    this.viewport = viewport;
    this.content = content;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
