import type { SearchWrapper } from '../../../models/search_wrapper';
import { PagedList } from '../../components/util/paged_list';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { pageCountOf, resultsOf, type SearchFilters, type SearchResult } from './search_results';

/** Asks for one page of a search; rejects (or yields nothing) when no answer could be had. */
export type SearchFetch = (query: string, page: number, filters: SearchFilters) => Promise<SearchWrapper | undefined>;

/** The results ask for the next page when this much content or less is left below the viewport. */
export const NEXT_PAGE_EXTENT = 600;

/** The backend answers six items a kind a page. */
const PER_PAGE = 6;

/**
 * The search tab's state: the six boxes, the last submitted search and its
 * pages. Every submit starts a new search: its paging starts afresh and a page
 * of an earlier search that arrives later is dropped. The next page always
 * continues the last submitted search with the boxes it was sent with.
 */
export class SearchPageState {
  readonly videoFilter = new ValueNotifier(false);
  readonly newsFilter = new ValueNotifier(false);
  readonly videoChannelFilter = new ValueNotifier(false);
  readonly otherFilter = new ValueNotifier(false);
  readonly podcastFilter = new ValueNotifier(false);
  readonly podcastChannelFilter = new ValueNotifier(false);

  /** Bumped on every change of the results, so the view re-renders from one observable. */
  readonly version = new ValueNotifier(0);
  /** The latest answer. */
  searchResult: SearchWrapper | undefined;
  lastQuery = '';
  lastFilters: boolean[] = [];

  private pages: PagedList<SearchResult> | null = null;
  private stopListening: (() => void) | null = null;
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly fetch: SearchFetch,
    /** The home screen's busy overlay, up while a submitted search runs. */
    private readonly isBusy: ValueNotifier<boolean>,
  ) {}

  /** The box values now, in request order. */
  get filters(): SearchFilters {
    return [
      this.videoFilter.value,
      this.newsFilter.value,
      this.videoChannelFilter.value,
      this.otherFilter.value,
      this.podcastFilter.value,
      this.podcastChannelFilter.value,
    ];
  }

  /** The pages of the last answered search; null before the first answer. */
  get results(): PagedList<SearchResult> | null {
    return this.pages;
  }

  /** The rows shown, in order. */
  get resultCards(): readonly SearchResult[] {
    return this.pages?.items ?? [];
  }

  /** Whether a search has been submitted: only then do the results show under the boxes. */
  get hasSearched(): boolean {
    return this.pages !== null;
  }

  /** A page after the first is on its way. */
  get isLoadingMore(): boolean {
    return this.pages?.state === 'loading' && this.pages.page > 0;
  }

  get lastLoadedPage(): number {
    return this.pages?.page ?? 1;
  }

  /** The largest "last_page" of the latest answer; undefined until the first answer. */
  pageCount: number | undefined;

  /**
   * A submitted text: an empty one sends nothing; any other, blanks only
   * included, is searched unchanged with the boxes as they are now.
   */
  async submit(text: string): Promise<void> {
    if (text === '' || this.disposed) return;
    this.isBusy.value = true;
    try {
      await this.search(text, this.filters);
    } finally {
      this.isBusy.value = false;
    }
  }

  /** The page left the screen: answers still on their way change nothing. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.dropPages();
  }

  private async search(query: string, filters: SearchFilters): Promise<void> {
    const generation = ++this.generation;
    this.dropPages();
    this.lastQuery = query;
    this.lastFilters = [...filters];
    this.searchResult = undefined;
    this.pageCount = undefined;
    // The first page loads through the list too, so a failed one shows what went wrong with its
    // retry, and an answer without rows shows "nothing found".
    const pages = new PagedList<SearchResult>({
      items: [],
      perPage: PER_PAGE,
      fetchPage: async (page) => {
        const answer = await this.fetch(query, page, filters);
        // A later search owns the page now; its own list has dropped this one.
        if (generation !== this.generation || answer === undefined) return undefined;
        this.searchResult = answer;
        this.pageCount = pageCountOf(answer);
        return { items: resultsOf(answer), lastPage: this.pageCount, currentPage: page };
      },
    });
    this.pages = pages;
    this.stopListening = pages.version.subscribe(() => this.changed());
    this.changed();
    await pages.loadNext();
  }

  private dropPages(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.pages?.dispose();
    this.pages = null;
  }

  private changed(): void {
    this.version.value += 1;
  }
}
