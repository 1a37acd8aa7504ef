/*
 * Tests SearchPageState without rendering anything: the requests it sends, its paging, its busy
 * flag and how it fails. Most tests use the real getSearchedContents against the portal kit, so
 * the recorded request lines can be compared in full. The test for late answers uses a fetch
 * released by hand, because it needs two searches in flight in a chosen order. Scrolling is
 * imitated by calling onScroll with the distance left to the end.
 */
import { SearchWrapper } from '../../../models/search_wrapper';
import { loadFailureText } from '../../../util/load_failure_text';
import { SnackbarService } from '../../../util/snackbar_service';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { getSearchedContents } from './search_page_actions';
import { NEXT_PAGE_EXTENT, SearchPageState, type SearchFetch } from './search_page_state';
import { pageCountOf, resultsOf, type SearchFilters } from './search_results';

const kit = portalPageKit();
/**
 * Takes the place of the home controller's isBusy; new for each test, so subscribers do not carry
 * over.
 */
let busy: ValueNotifier<boolean>;

beforeEach(() => {
  kit.setUp();
  busy = new ValueNotifier(false);
});
afterEach(() => kit.tearDown());

/**
 * The positions stand for videos, news, video channels, others, podcasts and podcast channels, the
 * order in which the request lists its "in[]" values.
 */
const NONE: SearchFilters = [false, false, false, false, false, false];
const searches = () => kit.requests().filter((line) => line.startsWith('/api/search'));
/**
 * Makes brackets and Turkish letters readable. decodeURIComponent leaves "+" alone, so three
 * blanks appear as "+++".
 */
const decoded = () => searches().map((line) => decodeURIComponent(line));

/**
 * Writes all six boxes, so a false also clears a tick set earlier. The array must follow the order
 * of SearchFilters, since values are matched by index.
 */
function tick(state: SearchPageState, filters: SearchFilters) {
  const boxes = [state.videoFilter, state.newsFilter, state.videoChannelFilter, state.otherFilter, state.podcastFilter, state.podcastChannelFilter];
  boxes.forEach((box, index) => (box.value = filters[index]!));
}

/** Scrolls to the end until the paging stops, counting the pages it loaded. */
async function scrollToTheEnd(state: SearchPageState) {
  // The bound ends the loop even if paging never stops. For four pages, three rounds load pages 2
  // to 4 and the fourth loads nothing and returns.
  for (let guard = 0; guard < 10; guard++) {
    const before = state.lastLoadedPage;
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushUntilIdle(state);
    if (state.lastLoadedPage === before) return;
  }
}

async function flushUntilIdle(state: SearchPageState) {
  // Gives up after 50 turns without an error, so a page that hangs shows up in the caller's
  // expectations.
  for (let i = 0; i < 50 && state.isLoadingMore; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the search request', () => {
  it.each([
    ['no box: no "in[]"', 'atölye', NONE, '/api/search?query=atölye&page=1&per_page=6'],
    ['one box', 'atölye', [false, true, false, false, false, false], '/api/search?query=atölye&in[]=posts&page=1&per_page=6'],
    [
      'all six, in request order',
      'atölye',
      [true, true, true, true, true, true],
      '/api/search?query=atölye&in[]=videos&in[]=posts&in[]=video_categories&in[]=calculations&in[]=podcasts&in[]=podcast_channels&page=1&per_page=6',
    ],
    ['blanks only, sent unchanged', '   ', NONE, '/api/search?query=+++&page=1&per_page=6'],
  ] as const)('%s', async (_case, text, filters, request) => {
    const state = new SearchPageState(getSearchedContents, busy);
    // Ticked before the submit, which takes the boxes as they are at that moment.
    tick(state, filters);
    await state.submit(text);
    expect(decoded()).toEqual([request]);
    expect(busy.value).toBe(false);
  });

  it('sends nothing for an empty text and keeps the busy overlay down', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    const seen: boolean[] = [];
    busy.subscribe(() => seen.push(busy.value));
    await state.submit('');
    // No recorded change means the overlay did not even flicker, which checking busy.value at the
    // end would miss.
    expect([searches(), seen, state.hasSearched]).toEqual([[], [], false]);
  });

  it('raises the busy overlay for the whole search', async () => {
    const seen: boolean[] = [];
    busy.subscribe(() => seen.push(busy.value));
    await new SearchPageState(getSearchedContents, busy).submit('atölye');
    // Exactly two changes: up once at the start, down once at the end.
    expect(seen).toEqual([true, false]);
  });
});

describe('paging', () => {
  it('counts pages by the largest "last_page", loads them in order and then asks for nothing', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('atölye');
    // 34 rows on one page with per_page=6 show that the limit does not apply to the page as a
    // whole: the news rows begin at index 6, after the videos.
    expect([state.pageCount, state.lastLoadedPage, state.resultCards.length]).toEqual([4, 1, 34]);
    // The first rows of a page are its videos, then its posts.
    expect(state.resultCards.slice(5, 7).map((row) => row.kind)).toEqual(['video', 'news']);
    await scrollToTheEnd(state);
    expect(state.lastLoadedPage).toBe(4);
    // The first 34 rows plus 31 from pages 2 to 4.
    expect(state.resultCards).toHaveLength(65);
    // The pattern takes the first "page=" in the line, which is the page number because per_page
    // comes after it.
    expect(decoded().map((line) => /page=(\d)/.exec(line)?.[1])).toEqual(['1', '2', '3', '4']);
    // Page 4 is the last, so being at the end again sends no fifth request.
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    expect(searches()).toHaveLength(4);
  });

  it('asks for the next page only within 600 of the end', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('atölye');
    // The limit is inclusive: 601 sends nothing and 600 loads page 2.
    state.results?.onScroll(601, NEXT_PAGE_EXTENT);
    expect(searches()).toHaveLength(1);
    state.results?.onScroll(600, NEXT_PAGE_EXTENT);
    await flushUntilIdle(state);
    expect(searches()).toHaveLength(2);
  });

  it('pages the search on screen with its own boxes after a box was changed', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    tick(state, [true, false, false, false, true, false]);
    await state.submit('atölye');
    // Changed after the submit and not submitted, so page 2 must still ask for videos and
    // podcasts; mixing in news would put pages of two different searches into one list.
    tick(state, [false, true, false, false, false, false]);
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    await flushUntilIdle(state);
    expect(decoded()[1]).toBe('/api/search?query=atölye&in[]=videos&in[]=podcasts&page=2&per_page=6');
    expect(state.lastFilters).toEqual([true, false, false, false, true, false]);
  });

  it('a second submit starts at page 1 again, without doubling any card', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('atölye');
    await scrollToTheEnd(state);
    await state.submit('atölye');
    // Back to 34 cards, not 65 + 34: the new search replaces the old rows.
    expect([state.lastLoadedPage, state.resultCards.length]).toEqual([1, 34]);
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    await flushUntilIdle(state);
    expect(decoded().at(-1)).toBe('/api/search?query=atölye&page=2&per_page=6');
  });

  it('a search without any hit shows nothing found and loads nothing when scrolled', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('bulunmayankelime');
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    // hasSearched is true with 0 cards, which is how "nothing found" differs from "not searched
    // yet".
    expect([state.hasSearched, state.resultCards.length, searches().length]).toEqual([true, 0, 1]);
  });
});

describe('a page of an older search', () => {
  /** A fetch whose answers the test releases by hand. */
  function heldFetch() {
    // Calls are kept in the order they were made. In the test below 0 is the first page of "eski",
    // 1 its second page and 2 the first page of "yeni".
    const calls: { query: string; page: number; release: (answer: SearchWrapper | undefined) => void }[] = [];
    const fetch: SearchFetch = (query, page) => new Promise((resolve) => calls.push({ query, page, release: resolve }));
    return { fetch, calls };
  }
  const answer = (title: string, lastPage: number) =>
    SearchWrapper.fromJson({ is_success: true, data: { videos: { last_page: lastPage, items: [{ id: 1, title }] } } });

  it('is dropped when it arrives after a newer submit, which pages afresh', async () => {
    const { fetch, calls } = heldFetch();
    const state = new SearchPageState(fetch, busy);
    const first = state.submit('eski');
    calls[0]!.release(answer('eski 1', 3));
    await first;
    // Starts the second page of "eski", which stays unanswered while the next search begins.
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    expect(state.isLoadingMore).toBe(true);
    const second = state.submit('yeni');
    // The new submit ends the old page load at once, without waiting for either answer.
    expect(state.isLoadingMore).toBe(false);
    calls[2]!.release(answer('yeni 1', 2));
    await second;
    // The older answer comes last, the order in which it could overwrite the newer rows.
    calls[1]!.release(answer('eski 2', 3));
    // Gives the late answer a turn to be handled, so the checks below see its effect if it had
    // any.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.resultCards.map((row) => row.record.title)).toEqual(['yeni 1']);
    // The page count is 2, from "yeni"; the late answer's 3 was not taken over.
    expect([state.lastQuery, state.lastLoadedPage, state.pageCount, state.isLoadingMore]).toEqual(['yeni', 1, 2, false]);
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    expect(calls.at(-1)).toMatchObject({ query: 'yeni', page: 2 });
  });
});

describe('a failed search', () => {
  it.each([
    ['an error status with the portal message', { status: 500, body: { message: 'Arama şu an yapılamıyor.' } }, 'Arama şu an yapılamıyor.'],
    ['an error status without one', { status: 500, body: {} }, 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['a 401', { status: 401, body: {} }, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'],
    ['no answer', { drop: true }, 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
    ['malformed JSON', { raw: '{"data": {' }, 'Sunucudan okunamayan bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
  ])('with %s leaves the busy state and fails with its text, not "nothing found", and its retry searches again', async (_case, fault, message) => {
    // The fault of each case is spread in and used once, so the same query succeeds on retry.
    kit.state.faults.push({ portal: '*', path: '/api/search', ...fault, times: 1 });
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('atölye');
    expect(busy.value).toBe(false);
    // The failure is told through the results alone, with no snackbar on top.
    expect(SnackbarService.pending()).toEqual([]);
    expect([state.results?.state, loadFailureText(state.results?.failure), state.resultCards.length]).toEqual(['failed', message, 0]);
    // The retry starts at page 1 again, as the two identical requests below show.
    await state.results?.retry();
    expect([state.results?.state, state.lastLoadedPage, state.resultCards.length]).toEqual(['idle', 1, 34]);
    expect(decoded()).toEqual(['/api/search?query=atölye&page=1&per_page=6', '/api/search?query=atölye&page=1&per_page=6']);
  });

  it('a failed next page adds nothing and asks for no further page until the next submit', async () => {
    const state = new SearchPageState(getSearchedContents, busy);
    await state.submit('atölye');
    kit.state.faults.push({ portal: '*', path: '/api/search', status: 500, times: 1 });
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    await flushUntilIdle(state);
    // This second scroll to the end sends nothing: the count stays at 2, page 1 and the failed
    // page 2, and the 34 loaded cards remain.
    state.results?.onScroll(0, NEXT_PAGE_EXTENT);
    expect([state.resultCards.length, searches().length, state.isLoadingMore]).toEqual([34, 2, false]);
  });
});

describe('answers read as rows', () => {
  it('counts a missing answer, group or figure as 0', () => {
    expect(pageCountOf(undefined)).toBe(0);
    // Posts have no last_page and count as 0, podcasts have 2, and the largest wins.
    expect(pageCountOf(SearchWrapper.fromJson({ data: { posts: { items: [] }, podcasts: { last_page: 2 } } }))).toBe(2);
    // A group without items adds no rows, even though it reports a page.
    expect(resultsOf(SearchWrapper.fromJson({ data: { podcasts: { last_page: 1 } } }))).toEqual([]);
  });
});
