/*
 * Holds the app's paged lists to one set of paging rules by running the same cases over a table of
 * list settings. Each entry mounts a PagedFlatList over a PagedList with its own threshold,
 * seeding and trimming, and a fake portal answers the fetches and records them. A case opens the
 * list at its first page, sends scroll events, lets promises and renders settle, and then compares
 * the recorded requests and the items. Seeded lists get page 1 handed over while the others
 * request it, so the helpers even out that difference before anything is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ScreenUtil } from '../../../util/screen_util';
import { NEXT_PAGE_EXTENT as CONTENTS_EXTENT } from '../../pages/contents/paged_content_list';
import { NEWS_NEXT_PAGE_EXTENT } from '../../pages/news/recently_news_list';
import { NOTIFICATION_PAGE_EXTENT } from '../../pages/notifications/notifications_page';
import { PRODUCTS_NEXT_PAGE_EXTENT } from '../../pages/products/products_grid_pages';
import { NEXT_PAGE_EXTENT as SEARCH_EXTENT } from '../../tabs/home/search_page_state';
import { portalPageKit } from '../cards/testing/portal_page_kit';
import { PAGING_THRESHOLD as COMMENTS_EXTENT } from '../container/comments_panel_layout';
import { PAGING_THRESHOLD as FEED_EXTENT } from '../video/paged_rows_layout';
import { RETRY_TEXT } from './load_state_view';
import { PagedFlatList } from './paged_flat_list';
import { PagedList, type LoadedPage } from './paged_list';
import { PAGING_RETRY_TEXT } from './paging_footer';
import { usePagedList } from './use_paged_list';

const kit = portalPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

type Item = { id: number };
type Fetch = (page: number, perPage: number | undefined) => Promise<LoadedPage<Item> | undefined>;
/** The first page a seeded list is given; absent for a list that asks its own. */
type First = { items: Item[]; total?: number; lastPage?: number; currentPage: number; perPage?: number };

/** A mounted list: how to scroll it to its end and what it holds. */
interface Mounted {
  /**
   * Leaves one unit less than the threshold below the viewport, so an idle list asks.
   */
  toEnd: () => void;
  /** A scroll that leaves a little more than the threshold below the viewport. */
  nearEnd: () => void;
  items: () => readonly Item[];
  unmount: () => void;
}

/**
 * One list under test with the settings in which the lists differ; the cases choose their
 * expectations from the two flags.
 */
interface Member {
  name: string;
  /** The extent left below the viewport at which the list asks its next page. */
  threshold: number;
  /** Whether the page hands the list its first page (else the list asks it). */
  seeded: boolean;
  /** Whether closing the list cuts the holder's item list back to its first page. */
  trims: boolean;
  /**
   * Renders the list over `fetch`; `first` is undefined for a list that is not seeded.
   */
  mount: (fetch: Fetch, first: First | undefined) => Mounted;
}

const row = (item: Item) => <Text>{`Satır ${item.id}`}</Text>;
/**
 * Content height minus offset minus viewport is exactly `left`: (10,000 + 800 + left) - 10,000 -
 * 800.
 */
const END = (left: number) => ({ nativeEvent: { contentOffset: { y: 10_000 }, contentSize: { height: 10_000 + 800 + left }, layoutMeasurement: { height: 800 } } });

/** A page's own list over the shared view, built as that page builds it. */
function flat(name: string, threshold: number, options: { seeded: boolean; trims: boolean; grid?: boolean; firstShown?: number; measured?: boolean }): Member {
  function Harness({ fetch, first }: { fetch: Fetch; first: First | undefined }): ReactElement {
    // Without a first page the list starts from a new empty array at page 0, so its first request
    // is for page 1.
    const list = usePagedList(
      () => new PagedList<Item>({ items: first?.items ?? [], total: first?.total, lastPage: first?.lastPage, currentPage: first?.currentPage ?? 0, perPage: first?.perPage, fetchPage: fetch }),
      { trimOnClose: options.trims },
    );
    return (
      <PagedFlatList
        testID="list"
        list={list}
        renderItem={row}
        rowHeight={40}
        threshold={threshold}
        firstShown={options.firstShown}
        measuredRows={options.measured}
        spinnerInLastRow={options.measured}
        grid={options.grid === true ? { width: 300, columns: 3, columnGap: 20, rowGap: 20 } : undefined}
      />
    );
  }
  return {
    name,
    threshold,
    seeded: options.seeded,
    trims: options.trims,
    mount: (fetch, first) => {
      const view = render(<Harness fetch={fetch} first={first} />);
      return {
        toEnd: () => act(() => fireEvent.scroll(screen.getByTestId('list'), END(threshold - 1))),
        nearEnd: () => act(() => fireEvent.scroll(screen.getByTestId('list'), END(threshold + 20))),
        // A seeded list appends to the array it was given, so that array shows the later pages
        // too. An unseeded one creates its array inside the harness, where only the prop of the
        // mounted view leads to it, so this must be called before unmounting.
        items: () => first?.items ?? (screen.UNSAFE_getByType(PagedFlatList).props as { list: PagedList<Item> }).list.items,
        unmount: () => view.unmount(),
      };
    },
  };
}

/**
 * The threshold of an entry goes both to the mounted list and to its scroll helpers, so the cases
 * hold whatever number the scaling gives.
 */
const LISTS: Member[] = [
  flat('notifications', NOTIFICATION_PAGE_EXTENT, { seeded: false, trims: false }),
  flat('news', ScreenUtil.h(NEWS_NEXT_PAGE_EXTENT), { seeded: true, trims: true, firstShown: 1 }),
  flat('all products', ScreenUtil.h(PRODUCTS_NEXT_PAGE_EXTENT), { seeded: true, trims: false, grid: true }),
  flat('search results', SEARCH_EXTENT, { seeded: true, trims: false }),
  flat('all, saved contents and the library', CONTENTS_EXTENT, { seeded: true, trims: true }),
  flat('tag contents', ScreenUtil.h(550), { seeded: false, trims: false }),
  flat('videos and podcasts (newest, most watched)', ScreenUtil.h(FEED_EXTENT), { seeded: true, trims: true, firstShown: 1 }),
  flat("a channel's videos and podcasts", ScreenUtil.h(FEED_EXTENT), { seeded: false, trims: false }),
  flat('video comments', COMMENTS_EXTENT, { seeded: true, trims: false, measured: true }),
];

const ids = (from: number, count: number): Item[] => Array.from({ length: count }, (_v, i) => ({ id: from + i }));
const PAGE = 10;

/** A fetch that answers each page from `answer`, holding it back while `hold` says so; records each ask. */
function portal(answer: (page: number) => LoadedPage<Item> | undefined, total = 30) {
  const asked: { page: number; perPage: number | undefined }[] = [];
  let release: (() => void)[] = [];
  // An object, not a bare boolean, so a test can switch it after `portal` has returned and the
  // fetch sees the change at its next ask.
  const hold = { on: false };
  const fetch: Fetch = async (page, perPage) => {
    asked.push({ page, perPage });
    if (hold.on) await new Promise<void>((resolve) => release.push(resolve));
    return answer(page);
  };
  const flush = async () => {
    // Swapped out before anything is released, so a request held during the release waits for the
    // next flush.
    const waiting = release;
    release = [];
    await act(async () => waiting.forEach((go) => go()));
  };
  // Page 2 holds ids 11 to 20, and the default total of 30 makes the last page ceil(30 / 10) = 3.
  return { asked, fetch, hold, flush, page: (n: number): LoadedPage<Item> => ({ items: ids((n - 1) * PAGE + 1, PAGE), total, lastPage: Math.ceil(total / PAGE), currentPage: n, perPage: PAGE }) };
}

async function settle() {
  // An answer passes through several promise steps before the list changes, so one turn would be
  // too few to rely on; act applies the renders that follow.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Opens a list at its first page: given by its page, or asked by the list itself. */
async function open(member: Member, server: ReturnType<typeof portal>, first: LoadedPage<Item>) {
  // The items are copied because the list appends to the array it gets; `first` keeps its own ten.
  const given: First | undefined = member.seeded ? { items: [...first.items!], total: first.total, lastPage: first.lastPage, currentPage: 1, perPage: first.perPage } : undefined;
  const mounted = member.mount(server.fetch, given);
  // An unseeded list gets its own page 1 here, so when that succeeds both kinds enter the case
  // with one page loaded.
  await settle();
  return mounted;
}

/**
 * Skips an unseeded list's own request for page 1, so both kinds are compared from page 2 on.
 */
const pagesAsked = (server: ReturnType<typeof portal>, seeded: boolean) => server.asked.slice(seeded ? 0 : 1);

describe.each(LISTS)('the $name list', (member) => {
  it('asks page 2 with the first page size at its own threshold, one page at a time', async () => {
    const server = portal((n) => server.page(n));
    const list = await open(member, server, server.page(1));
    list.nearEnd();
    await settle();
    expect(pagesAsked(server, member.seeded)).toEqual([]);
    // Held only from here on: switched on before opening, it would also hold back the first page
    // of an unseeded list. The second scroll below then arrives while page 2 is in flight.
    server.hold.on = true;
    list.toEnd();
    list.toEnd();
    await settle();
    expect(pagesAsked(server, member.seeded)).toEqual([{ page: 2, perPage: PAGE }]);
    server.hold.on = false;
    await server.flush();
    expect(list.items()).toHaveLength(20);
    list.unmount();
  });

  it.each([
    ['the total', () => ({ total: PAGE, lastPage: 9 })],
    ['the last page', () => ({ total: 99, lastPage: 1 })],
  ])('asks nothing once the first page reaches %s', async (_what, figures) => {
    // The figures go into the answers as well as the seed, since an unseeded list learns them only
    // from its answer. Ten items of 10, or page 1 of 1, end the paging.
    const server = portal((n) => ({ ...server.page(n), ...figures() }));
    const list = await open(member, server, { ...server.page(1), ...figures() });
    list.toEnd();
    await settle();
    expect(pagesAsked(server, member.seeded)).toEqual([]);
    list.unmount();
  });

  it('stops at an empty page although the figures promise more', async () => {
    // A total of 99 gives page 1 a last page of 10, so nothing but the empty second page can end
    // the list.
    const server = portal((n) => (n === 1 ? server.page(1) : { items: [], total: 99, lastPage: 9, currentPage: n }), 99);
    const list = await open(member, server, server.page(1));
    list.toEnd();
    await settle();
    list.toEnd();
    await settle();
    expect(pagesAsked(server, member.seeded).map((ask) => ask.page)).toEqual([2]);
    list.unmount();
  });

  it('offers the retry row after a failed page and asks nothing more until it is tapped', async () => {
    let fail = true;
    const server = portal((n) => (n === 2 && fail ? undefined : server.page(n)));
    const list = await open(member, server, server.page(1));
    list.toEnd();
    await settle();
    // A failed list ignores scrolls, otherwise this one would send page 2 a second time without a
    // tap.
    list.toEnd();
    await settle();
    expect(pagesAsked(server, member.seeded).map((ask) => ask.page)).toEqual([2]);
    fail = false;
    fireEvent.press(await screen.findByRole('button', { name: PAGING_RETRY_TEXT }));
    await settle();
    expect(pagesAsked(server, member.seeded).map((ask) => ask.page)).toEqual([2, 2]);
    expect(list.items()).toHaveLength(20);
    list.unmount();
  });

  it(member.trims ? "cuts the holder's list back to its first page on close" : 'keeps its pages to itself on close', async () => {
    const server = portal((n) => server.page(n));
    const list = await open(member, server, server.page(1));
    list.toEnd();
    await settle();
    // Keeps hold of the array while the view is still mounted; after closing, an unseeded list can
    // no longer be looked up.
    const items = list.items();
    expect(items).toHaveLength(20);
    list.unmount();
    // Of the 20 items, a trimming list leaves the 10 it was seeded with, so the holder matches its
    // first page again.
    expect(items).toHaveLength(member.trims ? PAGE : 20);
  });
});

describe.each(LISTS.filter((member) => !member.seeded))('the $name list, asking its own first page', (member) => {
  it('says a failed first page with "Tekrar dene", which asks it again', async () => {
    let fail = true;
    const server = portal((n) => (fail ? undefined : server.page(n)));
    const list = await open(member, server, server.page(1));
    // A failed first page is told by the view's own failure state, not by the paging footer's
    // retry row.
    expect(screen.queryByRole('button', { name: PAGING_RETRY_TEXT })).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    await settle();
    // The counter is still 0 after the failure, so the retry asks for page 1 again and not for
    // page 2.
    expect(server.asked.map((ask) => ask.page)).toEqual([1, 1]);
    expect(list.items()).toHaveLength(PAGE);
    list.unmount();
  });
});
