import { ValueNotifier } from '../value_listenable_builder/value_notifier';

/** One answered page, as the lists read it from a `...PageWrapper`. */
export interface LoadedPage<T> {
  readonly items?: readonly T[];
  readonly total?: number;
  readonly lastPage?: number;
  readonly perPage?: number;
  readonly currentPage?: number;
}

/**
 * Fetches one page. Resolves to nothing (or rejects) when the page could not be had;
 * the list then shows a retry row instead of a spinner that never ends.
 */
export type PageFetch<T> = (page: number, perPage: number | undefined) => Promise<LoadedPage<T> | null | undefined>;

export type PagingStatus = 'idle' | 'loading' | 'failed' | 'done';

export interface PagedListOptions<T> {
  /**
   * The list the pages append to. A list seeded from a feed holder passes the holder's own item
   * list, so every page also lands in the holder; a list of its own passes a new array.
   */
  readonly items: T[];
  /** The first page's figures; absent ones only stop paging at an empty page. */
  readonly total?: number;
  readonly currentPage?: number;
  readonly lastPage?: number;
  /** The first page's size: later pages are asked with it so no item is skipped or repeated. */
  readonly perPage?: number;
  readonly fetchPage: PageFetch<T>;
}

/**
 * The one paging state of every content list: which page came last, whether one is in flight,
 * whether the end is reached, and what a failed page shows. At most one page is in flight; an
 * answer that arrives after `dispose` changes nothing.
 */
export class PagedList<T> {
  readonly items: T[];
  /** Bumped on every change, so a view can re-render from one observable. */
  readonly version = new ValueNotifier(0);
  private status: PagingStatus = 'idle';
  private total: number | undefined;
  private lastPage: number | undefined;
  private currentPage: number;
  private perPage: number | undefined;
  private readonly firstPage: { count: number; page: number };
  private readonly fetchPage: PageFetch<T>;
  private disposed = false;
  private lastFailure: unknown;

  constructor(options: PagedListOptions<T>) {
    this.items = options.items;
    this.total = options.total;
    this.lastPage = options.lastPage;
    this.currentPage = options.currentPage ?? (options.items.length > 0 ? 1 : 0);
    this.perPage = options.perPage;
    this.fetchPage = options.fetchPage;
    this.firstPage = { count: options.items.length, page: this.currentPage };
    if (this.reachedEnd()) this.status = 'done';
  }

  get state(): PagingStatus {
    return this.status;
  }

  /** What the last failed page threw (absent when it answered nothing), for the text the list shows. */
  get failure(): unknown {
    return this.lastFailure;
  }

  get page(): number {
    return this.currentPage;
  }

  /** Whether a further page may exist and nothing stops asking for it. */
  get hasMore(): boolean {
    return this.status === 'idle';
  }

  /**
   * The next-page test of a scroll: asks for the next page when the extent left below the
   * viewport is at most `threshold` and a page may be asked. Returns whether it asked.
   */
  onScroll(extentAfter: number, threshold: number): boolean {
    if (extentAfter > threshold || this.status !== 'idle') return false;
    void this.loadNext();
    return true;
  }

  /** Loads the page after the last one; does nothing while one is in flight or at the end. */
  async loadNext(): Promise<void> {
    if (this.disposed || (this.status !== 'idle' && this.status !== 'failed')) return;
    this.setStatus('loading');
    const requested = this.currentPage + 1;
    let answer: LoadedPage<T> | null | undefined;
    this.lastFailure = undefined;
    try {
      answer = await this.fetchPage(requested, this.perPage);
    } catch (error) {
      answer = undefined;
      this.lastFailure = error;
    }
    if (this.disposed) return;
    if (answer === null || answer === undefined || answer.items === undefined) {
      this.setStatus('failed');
      return;
    }
    this.items.push(...answer.items);
    // A list that asked its first page itself asks the later ones with that page's size.
    this.perPage ??= answer.perPage;
    this.currentPage = answer.currentPage ?? requested;
    if (answer.total !== undefined) this.total = answer.total;
    if (answer.lastPage !== undefined) this.lastPage = answer.lastPage;
    // An empty page ends the list even when the figures promise more.
    this.setStatus(answer.items.length === 0 || this.reachedEnd() ? 'done' : 'idle');
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    return this.status === 'failed' ? this.loadNext() : Promise.resolve();
  }

  /**
   * Trims the shared list back to the first page and the counter with it, so a list built later
   * from the same holder continues with page 2 and neither skips nor repeats items.
   */
  trim(): void {
    if (this.items.length > this.firstPage.count) this.items.splice(this.firstPage.count);
    this.currentPage = this.firstPage.page;
  }

  /** The list left the screen: answers still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
  }

  private reachedEnd(): boolean {
    if (this.total !== undefined && this.items.length >= this.total) return true;
    return this.lastPage !== undefined && this.currentPage >= this.lastPage;
  }

  private setStatus(next: PagingStatus): void {
    this.status = next;
    this.version.value += 1;
  }
}
