/*
 * Exercises the content pages on the shared page kit: paging of the holder-based list, the
 * all-contents and saved pages as wholes, and the helpers for tag titles, the subscriptions grid
 * and opening a channel. The list tests pass in a first page and a mocked fetch, drive paging with
 * synthetic scroll events, then check the fetch calls and the first page's own item array, which
 * the list appends to in place. The kit is set up before and torn down after each test, and the
 * page tests read the events, requests and logs it records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeedCubit } from '../../../cubits/feed_cubit';
import { Feed } from '../../../models/feed';
import { Tag } from '../../../models/tag';
import { VideoChannel } from '../../../models/video_channel';
import { openVideoChannel } from '../../components/cards/content_card_actions';
import { TagTranslation } from '../../../models/tag_translation';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import type { LoadedPage } from '../../components/util/paged_list';
import { PAGING_RETRY_TEXT } from '../../components/util/paging_footer';
import { AllContentsPage } from './all_contents_page';
import { getAllFeedWithPage, getTagContentsWithPage } from './contents_actions';
import { HolderContentsList, type HolderPage } from './holder_contents_page';
import { NO_SAVED_CONTENTS, SavedContents } from './saved_contents';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { subscriptionsGrid } from './subscriptions_grid';
import { tagContentsTitle } from './tag_contents_page';

const kit = portalPageKit();
beforeEach(() => {
  kit.setUp();
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/loading/pellomar.png';
});
afterEach(() => kit.tearDown());

/**
 * Ids count up from `from`, so feeds(11, 10) gives 11 to 20 and rows of different pages can be
 * told apart.
 */
const feeds = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Feed({ id: from + i, type: 'video', title: `İçerik ${from + i}` }));

/** Scrolls the list so that `after` is left below a 800 high viewport of 2000 high content. */
function scrollTo(after: number) {
  // The offset is worked back from the distance: 2000 - 800 leaves 1200 to scroll, so an `after`
  // of 550 means y = 650 and 0 means the very end.
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentSize: { height: 2000, width: 400 }, layoutMeasurement: { height: 800, width: 400 }, contentOffset: { y: 1200 - after, x: 0 } },
  });
}

/**
 * Rows render as empty fragments because these tests look at requests, the item array and the
 * retry row, not at what a row shows.
 */
function renderList(firstPage: HolderPage<Feed>, fetchPage: (page: number, perPage?: number) => Promise<LoadedPage<Feed> | undefined>) {
  return kit.renderWithHolders(<HolderContentsList firstPage={firstPage} fetchPage={fetchPage} title={null} renderRow={(f) => <></>} testID="list" />);
}

describe('a holder-based list', () => {
  // The limit is inclusive: exactly 550 left asks for a page, half a unit more does not.
  it.each([
    [550, 1],
    [550.5, 0],
  ])('%p left below the viewport asks %i further pages', async (after, asked) => {
    // The promise never settles, so the first request is still pending at the second scroll; a
    // count of 1 shows that a pending page is not asked twice.
    const fetch = jest.fn(() => new Promise<undefined>(() => undefined));
    renderList({ items: feeds(1, 10), total: 30, currentPage: 1, perPage: 10 }, fetch);
    scrollTo(after);
    scrollTo(after);
    expect(fetch).toHaveBeenCalledTimes(asked);
    // Page 2 follows the first page's currentPage of 1, and 10 is that page's own perPage.
    if (asked) expect(fetch).toHaveBeenCalledWith(2, 10);
  });

  it('asks nothing when the first page holds every item', () => {
    const fetch = jest.fn();
    renderList({ items: feeds(1, 7), total: 7, currentPage: 1, perPage: 10 }, fetch);
    scrollTo(0);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the first page of 15 and its counter when closed with 40 items', async () => {
    // One array serves both mounts below, as a holder's would. The mocked pages use ids from 200
    // and 300, so they cannot be mistaken for the first 15.
    const items = feeds(1, 15);
    const fetch = jest.fn(async (page: number) => ({ items: feeds(page * 100, page === 2 ? 15 : 10), currentPage: page }));
    const first = renderList({ items, total: 40, currentPage: 1, perPage: 15 }, fetch);
    for (let i = 0; i < 2; i++) {
      scrollTo(0);
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(i + 1));
      // Lets the answer be appended and the request end before the next scroll, which would
      // otherwise meet a page still pending.
      await act(async () => undefined);
    }
    // 15 from the first page, 15 from page 2 and 10 from page 3 make the total of 40.
    expect(items).toHaveLength(40);
    first.unmount();
    // Unmounting takes the appended rows out again. If they stayed, the next mount would start
    // with 40 items while its counter says page 1, and page 2 would be added twice.
    expect(items.map((f) => f.id)).toEqual(feeds(1, 15).map((f) => f.id));
    renderList({ items, total: 40, currentPage: 1, perPage: 15 }, fetch);
    scrollTo(0);
    expect(fetch).toHaveBeenLastCalledWith(2, 15);
    await act(async () => undefined);
  });

  it('shows a retry row after a failed page, and asks it again on a tap', async () => {
    // The first call rejects and the second resolves, so the retry tap is what brings in items 11
    // to 20.
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ items: feeds(11, 10), currentPage: 2 });
    const items = feeds(1, 10);
    renderList({ items, total: 20, currentPage: 1, perPage: 10 }, fetch);
    scrollTo(0);
    fireEvent.press(await screen.findByLabelText(PAGING_RETRY_TEXT));
    await waitFor(() => expect(items).toHaveLength(20));
    // Both calls name page 2: a failed page does not move the counter on, so no page is skipped.
    expect(fetch.mock.calls).toEqual([
      [2, 10],
      [2, 10],
    ]);
    expect(screen.queryByLabelText(PAGING_RETRY_TEXT)).toBeNull();
  });

  it('an empty further page ends the list', async () => {
    // The total of 30 still promises 20 more items, yet the empty answer has to win; otherwise
    // each scroll at the end would ask again.
    const fetch = jest.fn(async () => ({ items: [], currentPage: 2 }));
    renderList({ items: feeds(1, 10), total: 30, currentPage: 1, perPage: 10 }, fetch);
    scrollTo(0);
    // The empty answer must have settled first, or the second scroll would be held back merely by
    // the pending request.
    await act(async () => undefined);
    scrollTo(0);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the pages', () => {
  it('all contents continues the feed holder and asks further pages with its page size', async () => {
    const { registry } = kit.renderWithHolders(<AllContentsPage />);
    await waitFor(() => expect(kit.events).toContain('dialog close AllContents'));
    expect(registry.read(FeedCubit).state.value?.data?.items?.length).toBeGreaterThan(0);
    // Called directly rather than through a scroll, so the request checked next shows how the
    // action turns its two arguments into the query.
    await getAllFeedWithPage(2, 10);
    expect(kit.requests()).toContain('/api/feed?page=2&per_page=10');
  });

  it('saved contents shows the saved rows and closes its loading dialog', async () => {
    kit.renderWithHolders(<SavedContents />);
    await waitFor(() => expect(kit.events).toEqual(expect.arrayContaining(['dialog close SavedContents'])));
    expect(screen.getByTestId('saved-contents-list')).toBeTruthy();
    expect(screen.queryByText(NO_SAVED_CONTENTS)).toBeNull();
  });

  // The Turkish name is the one used; without a name the title keeps its leading space.
  it.each([
    [new TagTranslation({ tr: 'Migren', en: 'Migraine' }), 'Migren Etiketine Sahip İçerikler'],
    [undefined, ' Etiketine Sahip İçerikler'],
  ])('a tag named %p is titled %p', (name, title) => {
    expect(tagContentsTitle(new Tag({ id: 1, name }))).toBe(title);
  });

  it('a tag without an id logs why its contents are missing', async () => {
    // The error is raised and caught inside the action, so the caller gets undefined instead of a
    // rejection and only the log tells why.
    expect(await getTagContentsWithPage(new Tag({}), 1)).toBeUndefined();
    expect(kit.logs).toContain('TagContentsGettingError: the tag has no id');
  });
});

describe('the subscriptions grid', () => {
  // Each row is width, columns, cross-axis gap and tile height; the layout changes at 600, while
  // the main-axis gap is 20 on both sides of it.
  it.each([
    [599, 3, 20, 170],
    [600, 4, 30, 180],
  ])('at %i wide: %i columns, %i apart, %i high', (width, columns, gap, height) => {
    const grid = subscriptionsGrid(width);
    expect([grid.crossAxisCount, grid.mainAxisSpacing, grid.crossAxisSpacing, grid.height]).toEqual([columns, 20, gap, height]);
  });
});

describe('a subscribed channel tile', () => {
  it.each([
    [true, 'replace'],
    [false, 'push'],
  ])('with replace %p opens the fetched channel by %s', async (replace, how) => {
    await openVideoChannel(new VideoChannel({ id: 61 }), { replaceCurrentRoute: replace });
    expect(kit.opened).toEqual([expect.objectContaining({ how, name: '/video_channel_detail' })]);
    // The loading dialog has to come before any other recorded event, since the channel is fetched
    // before its page opens.
    expect(kit.events[0]).toBe('dialog open');
  });
});
