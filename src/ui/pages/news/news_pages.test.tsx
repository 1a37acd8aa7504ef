/*
 * Runs the news list, the toggles, the large card and the date row against a simulated portal
 * supplied by the shared kit. Tests push faults to make a coming request fail, hang back or go
 * unanswered, then look at three places: the rendered buttons, the News or page object that was
 * passed in, and the kit's log of requests or navigation events. Passed-in objects matter because
 * the components change them in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { FavoriteCubit } from '../../../cubits/favorite_cubit';
import { News } from '../../../models/news';
import { NewsPageWrapper } from '../../../models/news_page_wrapper';
import { velmoraAppKey } from '../../../platform/navigation/velmora_app_key';
import { GetServices } from '../../../services/get_services';
import { NewsProductLookups } from '../../../services/news_product_lookups';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { BASE } from '../../components/cards/testing/portal_page_kit';
import { PAGING_RETRY_TEXT } from '../../components/util/paging_footer';
import { videoPageKit } from '../video/testing/video_page_kit';
import { openNewsThumbnail } from './news_actions';
import { NewsDetailOperations } from './news_detail_operations';
import { NewsBottomInformation } from './news_detail_sections';
import { RecentlyNewsList } from './recently_news_list';

/**
 * Requests, faults and navigation events are collected in this one kit, so it is set up and torn
 * down around every test to keep one test's entries out of the next.
 */
const kit = videoPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

/**
 * The given fields are spread last and therefore win, even when undefined: post({ likeCount:
 * undefined }) has no count instead of 35.
 */
const post = (fields: Partial<News> = {}) => new News({ id: 301, title: 'Antikoagülan', isLiked: false, isFavorited: false, likeCount: 35, ...fields });

describe('the news list', () => {
  async function seeded() {
    const page = await NewsProductLookups.recentNewsPage(BASE, 1);
    // Loading page 1 is itself a logged request; clearing the log afterwards leaves only what the
    // list asks for.
    kit.state.log.length = 0;
    // The offset equals the content height, so the list sees itself scrolled to its end or past it
    // and asks for more. The list has to be rendered before toEnd is called, since the element is
    // looked up at that moment.
    const end = { contentOffset: { x: 0, y: 100_000 }, contentSize: { width: 390, height: 100_000 }, layoutMeasurement: { width: 390, height: 800 } };
    return { page, toEnd: () => act(() => fireEvent.scroll(screen.getByTestId('news-page'), { nativeEvent: end })) };
  }
  const pages = () => kit.state.log.filter((entry) => entry.path.endsWith('/posts/recent')).map((entry) => entry.query);

  it('trims the holder page back to its first page on close, so the next visit asks for page 2 again', async () => {
    const { page, toEnd } = await seeded();
    const view = render(<RecentlyNewsList page={page} header={<></>} refreshControl={<RefreshControl refreshing={false} />} />);
    // A page holds ten posts, so page 2 brings the list to 20 and page 3 to 30. Waiting for each
    // count keeps the second scroll from arriving while a load is still running.
    for (const count of [20, 30]) {
      toEnd();
      await waitFor(() => expect(page.items).toHaveLength(count));
    }
    view.unmount();
    // The list appends to the very page object it was given, which outlives the view. If the extra
    // posts stayed after closing, the next visit would not begin again from page 1's ten.
    expect(page.items).toHaveLength(10);
    render(<RecentlyNewsList page={page} header={<></>} refreshControl={<RefreshControl refreshing={false} />} />);
    toEnd();
    await waitFor(() => expect(page.items).toHaveLength(20));
    expect(pages()).toEqual(['?page=2', '?page=3', '?page=2']);
    // A set drops repeated ids, so the two arrays are equal only if no post was appended twice.
    expect(page.items!.map((n) => n.id)).toEqual([...new Set(page.items!.map((n) => n.id))]);
  });

  it('offers a retry row after a failed page and asks nothing else until it is tapped', async () => {
    const { page, toEnd } = await seeded();
    // The fault is used up after one request, so the first call for page 2 fails and the retry for
    // the same page succeeds.
    kit.state.faults.push({ portal: '*', path: '/api/collections/haberler/posts/recent', status: 500, times: 1 });
    render(<RecentlyNewsList page={page} header={<></>} refreshControl={<RefreshControl refreshing={false} />} />);
    toEnd();
    const retry = await screen.findByRole('button', { name: PAGING_RETRY_TEXT });
    // Scrolling to the end again while the retry row stands must send nothing, so the log still
    // has its single entry.
    toEnd();
    expect(pages()).toEqual(['?page=2']);
    fireEvent.press(retry);
    await waitFor(() => expect(page.items).toHaveLength(20));
  });

  it('shows the first post only in the large card', async () => {
    // With one post in the page and an empty header, any button found would be a card repeating
    // the post that the header normally shows.
    const page = new NewsPageWrapper({ items: [post()], total: 1, currentPage: 1 });
    render(<RecentlyNewsList page={page} header={<></>} refreshControl={<RefreshControl refreshing={false} />} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the like and save toggles', () => {
  it.each([
    ['like', /^Beğen/, '/api/likes/update', { isLiked: false, likeCount: 35 }],
    ['save', 'Kaydet', '/api/favorites/update', { isFavorited: false }],
  ])('a refused or unanswered %s rolls the button and the record back', async (_what, label, path, record) => {
    // A 422 is an answer, so the request function resolves to false; a dropped connection gives no
    // answer, so it rejects. Both paths must end in the same rollback.
    for (const fault of [{ status: 422, body: { message: 'Olmadı.' } }, { drop: true }]) {
      kit.state.faults.push({ portal: '*', path, ...fault, times: 1 });
      const news = post();
      const view = render(<NewsDetailOperations news={news} />);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The button counts as pressed directly after the tap, before any answer; the wait below
      // then sees it return.
      expect(screen.getByRole('button', { name: label })).toHaveProp('aria-pressed', true);
      await waitFor(() => expect(screen.getByRole('button', { name: label })).toHaveProp('aria-pressed', false));
      expect(news).toMatchObject(record);
      expect(screen.getByTestId('like-count')).toHaveTextContent('35');
      view.unmount();
    }
    expect(SnackbarService.pending().map((entry) => entry.title)).toContain('Bir hata oluştu');
  });

  it('sends the post type and keeps the new state in the record; no count stays no count', async () => {
    // With no count to start from, the button shows 1 after the like while the record's count
    // stays undefined, so the displayed number is not written back as if it were known.
    const news = post({ likeCount: undefined });
    render(<NewsDetailOperations news={news} />);
    fireEvent.press(screen.getByRole('button', { name: /^Beğen/ }));
    expect(screen.getByTestId('like-count')).toHaveTextContent('1');
    await waitFor(() => expect(news.isLiked).toBe(true));
    expect(news.likeCount).toBeUndefined();
    expect(JSON.parse(kit.state.log.at(-1)!.body)).toEqual({ user_id: 101, likeable_id: 301, likeable_type: 'App\\Models\\Post' });
  });

  it('reloads the saved contents after an answered save, even when the page is gone', async () => {
    const registry = kit.registry();
    // The app is not mounted in this test, and sendNewsSave reloads only when the key is mounted
    // and the cubit created. Both checks are therefore answered with true, and read is led to the
    // kit's registry.
    jest.spyOn(velmoraAppKey, 'isMounted', 'get').mockReturnValue(true);
    jest.spyOn(velmoraAppKey, 'isCreated').mockReturnValue(true);
    jest.spyOn(velmoraAppKey, 'read').mockImplementation(((type: never) => registry.read(type)) as never);
    const favourites = jest.spyOn(registry.read(FavoriteCubit), 'loadData');
    // The delay of 30 ms lets the unmount happen before the answer comes, which is the case under
    // test.
    kit.state.faults.push({ portal: '*', path: '/api/favorites/update', latencyMs: 30, times: 1 });
    const view = render(<NewsDetailOperations news={post()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    view.unmount();
    await waitFor(() => expect(favourites).toHaveBeenCalledTimes(1));
  });
});

describe('the large card', () => {
  // The first three changes are the ones that replace the page. A changed body alone does not, so
  // the page keeps the record it was opened with.
  it.each([
    ['the like state', { isLiked: true }, true],
    ['the saved state', { isFavorited: true }, true],
    ['the like count', { likeCount: 36 }, true],
    ['only the body', { content: '<p>Yeni metin</p>' }, false],
  ])('opens at once; a change of %s replaces the page: %o → %s', async (_what, change, replaced) => {
    const fetched = post(change);
    jest.spyOn(GetServices, 'getNewsById').mockResolvedValue(fetched);
    await openNewsThumbnail(post());
    // The order is part of the check: the page is pushed before the fetch opens its dialog, and
    // the dialog is closed before any replacement.
    expect(kit.events).toEqual(['push /news_detail', 'dialog open', 'dialog close NewsThumbnailGetNews', ...(replaced ? ['replace /news_detail'] : [])]);
  });
});

describe('the date and reading time', () => {
  // 300 seconds are five minutes, shown as 05:00; an unknown time gives an empty text and not
  // 00:00.
  it.each([
    [300, '05:00 dakika okuma'],
    [undefined, ''],
  ])('a read time of %s shows "%s"', (seconds, text) => {
    VelmoraChooser.chosenVelmoraUrl = BASE;
    render(<NewsBottomInformation news={post({ readTime: seconds })} />);
    expect(screen.getByTestId('news-reading-time')).toHaveTextContent(text);
  });
});

