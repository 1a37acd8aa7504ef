/*
 * Covers the main tab from its size formulas up to the rendered page and its refresh. The size and
 * feed row cases call plain functions, the MainTab cases render the page against the kit's fake
 * portal, and the refresh cases call refreshMainTab on cubits without a page. The kit records
 * events, requests and opened routes, and its faults list replaces single answers. Faults and
 * window size have to be set before the load or render that should see them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { FeedCubit } from '../../../cubits/feed_cubit';
import { SlidesCubit } from '../../../cubits/slides_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import { Feed } from '../../../models/feed';
import { News } from '../../../models/news';
import { Video } from '../../../models/video';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { GlobalVariables } from '../../../util/global_variables';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { feedRecord } from './content_list';
import { MainTab } from './main_tab';
import { refreshMainTab } from './main_tab_actions';
import { feedRowHeight, logoBottomSpace, mainTabHeight, sliderLayout, titleTopSpace } from './main_tab_layout';

const kit = portalPageKit();
let controller: HomeScreenController;

// ContentSlider finds its controller in the registry, so a fresh one is put there after the reset
// and before a test renders. The notification count is global and would otherwise carry over from
// the test before.
beforeEach(() => {
  kit.setUp();
  DependencyRegistry.reset();
  controller = DependencyRegistry.put(new HomeScreenController());
  GlobalVariables.notificationCount.value = 0;
});
afterEach(() => kit.tearDown());

/**
 * Spies on the module object itself, so components that read useWindowDimensions from it get this
 * size. Call it before rendering.
 */
function screenOf(width: number, height: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('sizes', () => {
  // The row height of the first case is 0.85 × 400 / 3 + 0.03 × 800 = 113.33 + 24 = 137.33, and
  // the page is 800 - 70 = 730 high. In the second case a width of 600 already counts as a tablet,
  // so the page is 1024 - 90 = 934.
  it.each([
    [
      400,
      800,
      { boxAspectRatio: 1.25, carouselAspectRatio: 1.55, viewportFraction: 0.8, itemWidth: 320, itemSpace: 30, dotSize: 11 },
      137.33,
      20,
      80,
      730,
    ],
    [
      600,
      1024,
      { boxAspectRatio: 1.45, carouselAspectRatio: 1.675, viewportFraction: 0.775, itemWidth: 450, itemSpace: 60, dotSize: 15 },
      200.72,
      35,
      100,
      934,
    ],
  ])('%i × %i', (width, height, slider, row, titleTop, logoBottom, page) => {
    expect(sliderLayout(width, height)).toEqual(slider);
    expect(feedRowHeight(width, height)).toBeCloseTo(row, 2);
    expect(titleTopSpace(width)).toBe(titleTop);
    expect(logoBottomSpace(width, 0)).toBe(logoBottom);
    expect(mainTabHeight(width, height, 0)).toBe(page);
  });

  // These sit on the edges of the ranges: the wide form starts at 550 itself, while the dot size
  // steps up above 600, 800 and 1000, so 1000 still gives 12 and 1001 gives 15.
  it.each([
    [549, 1001, 0.8, 15],
    [550, 1000, 0.775, 12],
    [400, 801, 0.8, 12],
    [400, 600, 0.8, 10],
  ])('a %i × %i slider: viewport %p, dots %p', (width, height, viewport, dots) => {
    const layout = sliderLayout(width, height);
    expect([layout.viewportFraction, layout.dotSize]).toEqual([viewport, dots]);
  });
});

describe('feed rows', () => {
  // The match is exact and case-sensitive: 'Video' and a missing type both fall back to a news
  // card.
  it.each([
    ['video', 'video'],
    ['post', 'news'],
    [undefined, 'news'],
    ['Video', 'news'],
  ])('type %p is shown as a %s card', (type, kind) => {
    expect(feedRecord(new Feed({ id: 1, type })) instanceof Video ? 'video' : 'news').toBe(kind);
  });

  // The same thumbnail field of a Feed ends up as imageUrl on a News and as thumbnail on a Video.
  it('a post row carries its picture, reading time and outside address; a video row its views', () => {
    const news = feedRecord(new Feed({ id: 302, type: 'post', thumbnail: 'https://p/1.jpg', readTime: 300, redirectUrl: 'https://x.test/' })) as News;
    expect([news.imageUrl, news.readTime, news.redirectUrl]).toEqual(['https://p/1.jpg', 300, 'https://x.test/']);
    const video = feedRecord(new Feed({ id: 501, type: 'video', viewCount: 1320, thumbnail: 'https://p/2.jpg' })) as Video;
    expect([video.thumbnail, video.viewCount]).toEqual(['https://p/2.jpg', 1320]);
  });
});

describe('MainTab', () => {
  async function renderTab(width = 400, height = 800) {
    screenOf(width, height);
    const rendered = kit.renderWithHolders(<MainTab />);
    // A timeout here is swallowed on purpose of the tests whose feed differs; the wait for the
    // list on the next line is what decides.
    await screen.findByText('Kalp Yetmezliğinde Güncel Tedavi', {}, { timeout: 3000 }).catch(() => undefined);
    await waitFor(() => expect(screen.getByTestId('content-list')).toBeTruthy());
    return rendered;
  }

  it('stacks the slider, title, the feed rows in order and the logo', async () => {
    await renderTab();
    expect(screen.getByText('Güncel İçerikler')).toBeTruthy();
    // The slides load apart from the feed, so the list being there does not mean the slider is.
    await waitFor(() => expect(screen.getByTestId('content-slider')).toBeTruthy());
    // The carousel lays its pages out once it knows its width.
    fireEvent(screen.getByLabelText('Öne çıkanlar').children[0] as never, 'layout', { nativeEvent: { layout: { width: 400, height: 320 } } });
    // A slide without a subtitle shows its title; with one, its subtitle.
    expect(screen.getByRole('button', { name: 'Akılcı Antibiyotik Kullanımı Haftası' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prof. Dr. Ahmet Demir anlatıyor' })).toBeTruthy();
    // Searching inside the list keeps the slider's buttons out of the count.
    const rows = within(screen.getByTestId('content-list'))
      .getAllByRole('button')
      // A card is named by everything it shows; its title is among that.
      .map((row) => within(row).getAllByText(/./).map((text) => String(text.props.children)).join(' '));
    // Array equality checks order and length as well, so exactly ten rows must be there, each
    // containing its title.
    expect(rows).toEqual(
      [
      'Kalp Yetmezliğinde Güncel Tedavi',
      'Antikoagülan Tedavide Yeni Kılavuz Yayımlandı',
      'Dirençli Hipertansiyona Yaklaşım',
      'Grip Sezonunda Aşılama Oranları Arttı',
      'Migren Profilaksisinde Yeni Yaklaşımlar',
      'Akılcı Antibiyotik Kullanımı Haftası Başladı',
      'Uyku Bozukluklarında Dijital Takip Dönemi',
      // The first page of 10 goes on into the generated contents.
      'Atölye Kaydı 1: Ağrı Yönetimi',
      'Atölye Notu 1: Ağrı Yönetimi',
      'Atölye Kaydı 2: Yara Bakımı',
      ].map((title) => expect.stringContaining(title)),
    );
    expect(screen.getByLabelText('Dolvane')).toBeTruthy();
  });

  it.each([
    [400, 800, 137.33],
    [600, 1024, 200.72],
  ])('at %i × %i every feed row is %p high', async (width, height, row) => {
    await renderTab(width, height);
    const list = screen.getByTestId('content-list');
    // No real layout is computed in the test renderer, so the height is read from the rowHeight
    // prop of the list's child.
    expect((list.props.children as { props: { rowHeight: number } }).props.rowHeight).toBeCloseTo(row, 2);
    expect(StyleSheet.flatten(list.props.style).paddingHorizontal).toBeCloseTo(0.075 * width);
  });

  it('a feed row opens the fetched record; "Tümünü gör" opens all contents', async () => {
    await renderTab();
    fireEvent.press(within(screen.getByTestId('content-list')).getByRole('button', { name: 'Uyku Bozukluklarında Dijital Takip Dönemi' }));
    // The record is fetched before the page opens, hence the wait. The exact order matters: the
    // loading dialog must be closed before the detail route is pushed.
    await waitFor(() => expect(kit.events).toEqual(['dialog open', 'dialog close NewsCardGetNews', 'push /news_detail']));
    fireEvent.press(screen.getByRole('link', { name: 'Tümünü gör' }));
    expect(kit.opened.at(-1)).toEqual({ how: 'push', name: '/all_contents', args: undefined });
  });

  it('an empty feed leaves no list and no gap', async () => {
    // A fault need not be an error: this one answers 200 with an empty list.
    kit.state.faults.push({ portal: '*', path: '/api/feed', status: 200, body: { is_success: true, data: { items: [] } } });
    screenOf(400, 800);
    const { registry } = kit.renderWithHolders(<MainTab />);
    // Awaiting a load inside act makes sure an answer has been applied. Without it the list could
    // be absent just because nothing had arrived yet, and the check would prove nothing.
    await act(async () => {
      await registry.read(FeedCubit).loadData();
    });
    expect(screen.queryByTestId('content-list')).toBeNull();
    expect(screen.getByText('Güncel İçerikler')).toBeTruthy();
  });

  it('keeps the slider page in the home controller', async () => {
    // Set before rendering, so the selected dot shows that the carousel starts from the
    // controller's value and does not reset it to 0.
    controller.sliderIndex.value = 2;
    await renderTab();
    await waitFor(() => expect(screen.getByTestId('slider-dot-2').props.accessibilityState.selected).toBe(true));
  });
});

describe('refresh', () => {
  // Takes the cubits straight from a registry, so refreshMainTab runs without a mounted page.
  function holders() {
    const registry = kit.registry();
    return { user: registry.read(UserCubit), slides: registry.read(SlidesCubit), feed: registry.read(FeedCubit) };
  }

  it('awaits the user and the unread count, starts slides and feed, and closes its dialog', async () => {
    const h = holders();
    await refreshMainTab(h);
    expect(kit.events).toEqual(['dialog open', 'dialog close MainTabRefresh']);
    expect(GlobalVariables.me?.id).toBe(101);
    // arrayContaining ignores order and further requests, since the feed load starts while the
    // user is still being fetched.
    expect(kit.requests()).toEqual(expect.arrayContaining(['/api/me', '/api/users/101/notifications/unread-count', '/api/feed?page=1&per_page=10']));
    // The setup put the count at 0, so a positive value must come from the answer.
    expect(GlobalVariables.notificationCount.value).toBeGreaterThan(0);
  });

  // A dropped request rejects before the count is assigned, so 5 stays and refreshMainTab catches
  // the error. A 500 does not reject, and the count is written as 0.
  it.each([
    ['fails without an answer: the count keeps its value', { drop: true }, 5],
    ['answers 500: the count becomes 0', { status: 500 }, 0],
  ])('when the unread count %s and the dialog still closes', async (_case, fault, count) => {
    const h = holders();
    GlobalVariables.notificationCount.value = 5;
    kit.state.faults.push({ portal: '*', path: '/api/users/101/notifications/unread-count', ...fault });
    await refreshMainTab(h);
    expect(kit.events).toEqual(['dialog open', 'dialog close MainTabRefresh']);
    expect(GlobalVariables.notificationCount.value).toBe(count);
  });

  // Without user data getUserData sets me to null, finds no id and returns before asking for the
  // count, so the 3 stays.
  it('with the user load failing, clears the user and asks for no count', async () => {
    const h = holders();
    GlobalVariables.notificationCount.value = 3;
    kit.state.faults.push({ portal: '*', path: '/api/me', drop: true });
    await refreshMainTab(h);
    expect(GlobalVariables.me).toBeNull();
    expect(GlobalVariables.notificationCount.value).toBe(3);
    expect(kit.requests().filter((path) => path.includes('unread-count'))).toEqual([]);
    expect(kit.events.at(-1)).toBe('dialog close MainTabRefresh');
  });
});
