/*
 * Tests the video pages of the portal: the channel grid, the opening of a video from its card, the
 * popular list, subscribing on a channel page and the videos tab. Components are rendered with
 * their holders from the kit's registry, and dialogs, pushes and replacements land in the kit's
 * events in the order they happen, so many tests compare that list. Faults in the kit's state make
 * a path fail or drop its answer. The grid tests also need a faked window size and a layout event
 * before they can look at tiles.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { VideoChannelsNonSpecialsCubit } from '../../../cubits/video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from '../../../cubits/video_channels_specials_cubit';
import { VideosPopularCubit } from '../../../cubits/videos_popular_cubit';
import { Video } from '../../../models/video';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { VideoChannel } from '../../../models/video_channel';
import { videoThumbnailChanged } from '../../components/cards/record_changes';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { openVideoThumbnail } from '../../components/video/video_thumbnail_actions';
import { refreshVideosChannels } from '../../tabs/home/videos_actions';
import { VIDEOS_CONTROLLER_TAG, VideosController } from '../../tabs/home/videos_controller';
import { Videos } from '../../tabs/home/videos';
import { ChannelTitleContainer } from './channel_title_container';
import { MostPopularVideos } from './most_popular_videos';
import { channelGridDelegate, VideoChannels } from './video_channels';

const kit = portalPageKit();
beforeEach(() => {
  kit.setUp();
  // Drops what an earlier test registered; a kept videos controller would otherwise bring its
  // chosen sub-tab into the test that expects to start at 0.
  DependencyRegistry.reset();
});
afterEach(() => kit.tearDown());

/**
 * Fakes the window size, and has to run before the render that should see it. The spy sits on the
 * object that require returns, because a namespace import can be a wrapper copy whose change the
 * components wouldn't notice.
 */
function screenOf(width: number, height: number) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.spyOn(require('react-native') as typeof ReactNative, 'useWindowDimensions').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

describe('the channel grid', () => {
  it('shows the 2 special channels, then the 5 others, and closes both dialogs', async () => {
    screenOf(400, 800);
    kit.renderWithHolders(<VideoChannels />);
    const grid = await screen.findByTestId('fixed-height-grid', {}, { timeout: 3000 });
    // The test renderer measures nothing, so the grid is told its size by hand; 340 is 85 % of the
    // 400 wide screen.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 340, height: 600 } } });
    // A tile is named by what it shows: the title first, then the count.
    const tiles = within(grid).getAllByRole('button').map((tile) => String(within(tile).getAllByText(/./)[0]?.props.children));
    expect(tiles).toEqual(['Kardiyoloji Güncel', 'Vaka Tartışmaları', 'Nöroloji Akademi', 'Dahiliye Dersleri', 'Pediatri Güncel', expect.stringMatching(/^Göğüs/), 'Acil Tıp Vakaları']);
    // The two loads may end in either order and other events may lie between, so this checks that
    // both closings are there and not their places.
    expect(kit.events).toEqual(expect.arrayContaining(['dialog close VideoChannelsSpecialsCubit', 'dialog close VideoChannelsNonSpecialsCubit']));
  });

  it.each(['/api/videocategory/special', '/api/videocategory/non-special'])('an error of %s leaves the whole grid empty', async (path) => {
    kit.state.faults.push({ portal: '*', path, status: 500 });
    const { registry } = kit.renderWithHolders(<VideoChannels />);
    // Awaits a load of both holders before looking, since a grid that hasn't loaded yet would be
    // absent as well. The fault has no limit of times, so these loads meet it too.
    await act(async () => {
      await registry.read(VideoChannelsSpecialsCubit).loadData();
      await registry.read(VideoChannelsNonSpecialsCubit).loadData();
    });
    expect(screen.queryByTestId('fixed-height-grid')).toBeNull();
    expect(kit.events.some((event) => event.startsWith('dialog close VideoChannels'))).toBe(true);
  });

  // The columns change at 600: that width gives 4, and 599 gives 3 with lower cells and a smaller
  // sideways gap. The gap between rows is 20 in both.
  it.each([
    [600, 4, 180, 30],
    [599, 3, 170, 20],
  ])('at %i wide: %i columns of %i high cells, %i apart', (width, columns, height, gap) => {
    expect(channelGridDelegate(width)).toMatchObject({ crossAxisCount: columns, height, crossAxisSpacing: gap, mainAxisSpacing: 20 });
  });

  it('a tile fetches its channel and pushes its page', async () => {
    screenOf(400, 800);
    kit.renderWithHolders(<VideoChannels />);
    const grid = await screen.findByTestId('fixed-height-grid', {}, { timeout: 3000 });
    fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 340, height: 600 } } });
    // Empties the list in place, because the kit goes on writing to this same array. The dialog
    // closings of the initial load are gone after that, and the exact comparison below covers the
    // tap alone.
    kit.events.length = 0;
    fireEvent.press(within(grid).getByRole('button', { name: 'Pediatri Güncel' }));
    await waitFor(() => expect(kit.events).toEqual(['dialog open', 'dialog close ChannelContainerGetChannel', 'push /video_channel_detail']));
    expect((kit.opened[0]?.args?.channel as VideoChannel).id).toBe(65);
  });
});

describe('the large video card', () => {
  // The record the card was opened with. The comparison looks at the like, the save, the like
  // count and the subscription of the category.
  const shown = new Video({ id: 501, isLiked: false, isFavorited: true, likeCount: 87, category: new VideoChannel({ isSubscribed: true }) });

  it.each([
    ['the same four values', {}, false],
    ['only the title and views', { title: 'Yeni', viewCount: 5 }, false],
    ['a like since', { isLiked: true }, true],
    ['an unsave', { isFavorited: false }, true],
    ['a like count', { likeCount: 88 }, true],
    ['the channel left', { category: new VideoChannel({ isSubscribed: false }) }, true],
  ])('%s: replaced %p', (_case, fields, replaced) => {
    // Each case lays its fields over a copy of the shown record, so exactly the named values
    // differ. A new title or view count isn't compared and must not replace an open page.
    expect(videoThumbnailChanged(shown, new Video({ ...shown, ...fields }))).toBe(replaced);
  });

  // Tried with the gaps on either side: a record with nothing but an id equals one with explicit
  // false values and 0 likes, and a category that isn't subscribed equals no category.
  it('reads a missing value, and a missing category, as false', () => {
    expect(videoThumbnailChanged(new Video({ id: 1 }), new Video({ id: 1, isLiked: false, isFavorited: false, likeCount: 0, category: new VideoChannel({}) }))).toBe(false);
    expect(videoThumbnailChanged(new Video({ id: 1, category: new VideoChannel({ isSubscribed: false }) }), new Video({ id: 1 }))).toBe(false);
  });

  // The page is pushed before the fetch starts, so a slow answer doesn't hold up the tap. The
  // second case relies on the portal's record 501 being not liked, saved, liked 87 times and in a
  // subscribed channel; if that sample changes, the values here have to follow.
  it.each([
    ['opens at once, then replaces with the fresh record when it differs', new Video({ id: 501, isLiked: true }), ['push /video_detail', 'dialog open', 'dialog close VideoThumbnailGetVideo', 'replace /video_detail']],
    ['keeps the page when the fresh record has the same four values', new Video({ id: 501, isLiked: false, isFavorited: true, likeCount: 87, category: new VideoChannel({ isSubscribed: true }) }), ['push /video_detail', 'dialog open', 'dialog close VideoThumbnailGetVideo']],
    ['without an id fetches nothing and leaves no dialog', new Video({ title: 'Kimliksiz' }), ['push /video_detail']],
  ])('%s', async (_case, video, events) => {
    await openVideoThumbnail(video);
    expect(kit.events).toEqual(events);
  });

  it('a failed fetch closes its dialog and leaves the page as opened', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/video/501', drop: true });
    await openVideoThumbnail(new Video({ id: 501 }));
    // The dialog is closed even though no answer came, and no replace follows the push.
    expect(kit.events).toEqual(['push /video_detail', 'dialog open', 'dialog close VideoThumbnailGetVideo']);
  });
});

describe('the video pages', () => {
  it('show the title, the first video large once, and the rest as rows', async () => {
    screenOf(400, 800);
    const { registry } = kit.renderWithHolders(<MostPopularVideos frame={{ header: <></>, bottomSpace: 0 }} />);
    await screen.findByRole('header', {}, { timeout: 3000 });
    expect(screen.getByText('Videolar')).toBeTruthy();
    // Taken from the loaded holder and not written out, so the test follows the sample data. The
    // check below also keeps an undefined title from being used as the button's name.
    const first = registry.read(VideosPopularCubit).state.value?.data?.items?.[0]?.title;
    expect(first).toBeDefined();
    // Drawn large in the list's header, and not again as its row.
    expect(screen.getAllByRole('button', { name: first! })).toHaveLength(1);
    // The large video sits in the list's header and can supply one button itself, so a single one
    // wouldn't prove that rows were drawn.
    expect(within(screen.getByTestId('PopularVideoList')).getAllByRole('button').length).toBeGreaterThan(1);
    expect(kit.events).toContain('dialog close MostPopularVideos');
  });
});

describe('subscribing on a channel page', () => {
  // Matches either label, so the same helper finds the button before and after a change and the
  // tests then read which label it carries.
  function subscribeButton() {
    return screen.getByRole('button', { name: /^(Abone Ol|Abonelikten Çık)$/ });
  }

  it.each([
    ['accepted: it stays subscribed and the record keeps it', undefined, 'Abonelikten Çık', true],
    ['refused: it goes back', { status: 422, body: { message: 'Olmadı' } }, 'Abone Ol', false],
    ['unanswered: it goes back', { drop: true }, 'Abone Ol', false],
  ])('%s', async (_case, fault, text, stored) => {
    if (fault) kit.state.faults.push({ portal: '*', path: '/api/me/subscribe', ...fault });
    const channel = new VideoChannel({ id: 64, title: 'Dahiliye Dersleri', videoCount: 6, isSubscribed: false });
    kit.renderWithHolders(<ChannelTitleContainer channel={channel} />);
    expect(screen.getByText('6 video')).toBeTruthy();
    fireEvent.press(subscribeButton());
    // Checked without a wait in all three cases: the label changes on the tap, before the portal
    // has accepted or refused anything.
    expect(subscribeButton().props.accessibilityLabel).toBe('Abonelikten Çık');
    await waitFor(() => expect(subscribeButton().props.accessibilityLabel).toBe(text));
    // In the accepted case the label is already right and the wait above ends at once, so this
    // lets pending work finish before the record is read.
    await act(async () => undefined);
    expect(channel.isSubscribed ?? false).toBe(stored);
    // A refused or unanswered subscription is rolled back and not sent again.
    if (fault) expect(kit.state.log.filter((entry) => entry.path === '/api/me/subscribe')).toHaveLength(1);
  });

  it('a channel without id sends nothing', async () => {
    kit.renderWithHolders(<ChannelTitleContainer channel={new VideoChannel({ title: 'Kimliksiz' })} />);
    fireEvent.press(subscribeButton());
    await act(async () => undefined);
    // Without an id there is nothing to send, so the label must not change either.
    expect(subscribeButton().props.accessibilityLabel).toBe('Abone Ol');
    expect(kit.state.log).toEqual([]);
  });

  it('a picture opens full screen; without one the avatar takes no tap', () => {
    // Stubbed, so that the tap is counted without a dialog being opened.
    const shown = jest.spyOn(NavigationService, 'showDialog').mockResolvedValue(undefined);
    const { unmount } = kit.renderWithHolders(<ChannelTitleContainer channel={new VideoChannel({ id: 64, title: 'Dahiliye', thumbnail: 'https://p/64.jpg' })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dahiliye resmi' }));
    expect(shown).toHaveBeenCalledTimes(1);
    // Removes the first avatar; its picture button would otherwise still be found by the query for
    // the second.
    unmount();
    kit.renderWithHolders(<ChannelTitleContainer channel={new VideoChannel({ id: 64, title: 'Dahiliye' })} />);
    expect(screen.queryByRole('button', { name: 'Dahiliye resmi' })).toBeNull();
  });
});

describe('the videos tab', () => {
  it('keeps the registered controller, so the chosen sub-tab survives', () => {
    // Registered before the render, under the tag the tab looks for. The tab has to find this
    // instance with index 2 chosen, because a fresh controller would start at 0.
    const kept = DependencyRegistry.put(new VideosController(), VIDEOS_CONTROLLER_TAG);
    kept.select(2);
    kit.renderWithHolders(<Videos />);
    expect(VideosController.findOrPut()).toBe(kept);
    expect(screen.getByRole('tab', { name: 'Kanallar' }).props.accessibilityState.selected).toBe(true);
  });

  it('starts on the newest videos and switches only to another sub-tab', async () => {
    kit.renderWithHolders(<Videos />);
    const controller = DependencyRegistry.find(VideosController, VIDEOS_CONTROLLER_TAG);
    expect(controller.tabIndex.value).toBe(0);
    const changes: number[] = [];
    controller.tabIndex.subscribe(() => changes.push(controller.tabIndex.value));
    // This sub-tab is already chosen, so the tap must notify nobody; the next one moves from 0 to
    // 1, which makes the recorded changes [1] and not [0, 1].
    fireEvent.press(screen.getByRole('tab', { name: 'Son Eklenen' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Çok İzlenen' }));
    expect(changes).toEqual([1]);
    await act(async () => undefined);
  });

  it('the pull-to-refresh starts all four reloads in order and completes at once', async () => {
    const order: string[] = [];
    // Notes its name when called and returns a promise that never resolves. If the refresh awaited
    // any of the four loads, the test would hang until its timeout.
    const holder = (name: string) => ({ loadData: () => (order.push(name), new Promise(() => undefined)) });
    await refreshVideosChannels({ recent: holder('recent'), popular: holder('popular'), nonSpecials: holder('nonSpecials'), specials: holder('specials') });
    expect(order).toEqual(['recent', 'popular', 'nonSpecials', 'specials']);
  });
});
