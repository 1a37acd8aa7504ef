/*
 * Renders the recorded and the live video page against the in-process portal and checks what they
 * show and what they request. Each test renders through the shared helper, waits for the pending
 * loads, then reads the screen, the kit's request log or its navigation events. The kit's setup
 * has to run before a page is rendered, because it installs the portal adapter and the in-memory
 * players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Tag } from '../../../models/tag';
import { VideoChannel } from '../../../models/video_channel';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { sampleVideo, videoPageKit } from './testing/video_page_kit';
import { VideoDetail } from './video_detail';
import { VideoDetailLive } from './video_detail_live';

// Jest hoists this call above the imports, so the pages already get the recorded lock when they
// load. The factory requires its module itself because it runs before the imported names are
// ready.
jest.mock('../../../platform/orientation/orientation_lock', () => jest.requireActual('../../../platform/orientation/testing/recorded_orientation_lock'));

const kit = videoPageKit();
beforeEach(() => {
  kit.setUp();
  VelmoraChooser.chosenVelmoraAppBarTitle = 'assets/icons/pellomar/app_bar_title_pellomar.svg';
  VelmoraChooser.chosenVelmoraAppBarBackground = 'assets/icons/pellomar/app_bar_background_pellomar.svg';
});
afterEach(() => kit.tearDown());

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Fixed metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that a test does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const show = (ui: React.ReactElement) => kit.renderWithHolders(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
const channel = (videoCount: number) => new VideoChannel({ id: 61, title: 'Kardiyoloji Güncel', videoCount });
const tag = new Tag({ id: 41, name: { tr: 'Kardiyoloji' } } as never);

describe('the video page', () => {
  // These counts sit on both sides of the page's limit: 1 is taken as this video alone, 2 means
  // there is another to show.
  it.each([
    [1, false],
    [2, true],
  ])('with %i videos in the channel shows its other videos: %p', async (count, shown) => {
    show(<VideoDetail video={sampleVideo({ category: channel(count) })} />);
    await flush();
    expect(screen.queryByText('Kanalın Diğer Videoları') !== null).toBe(shown);
    // The section's title and its request are checked together, so a hidden section must not load
    // anything either. The suggestions are expected in both cases.
    expect(kit.requests().some((path) => path.startsWith('/api/videocategory/61/video/501/related?limit=3'))).toBe(shown);
    expect(screen.getByText('Önerilen Videolar')).toBeTruthy();
    expect(kit.requests()).toContain('/api/video/501/suggest?limit=3');
  });

  // A missing list and an empty one must behave alike, since the page goes by the length and not
  // by whether the field is set.
  it.each([
    ['no tags', undefined, false],
    ['an empty tag list', [], false],
    ['a tag', [tag], true],
  ])('with %s, shows the tags section or not', async (_what, tags, shown) => {
    show(<VideoDetail video={sampleVideo({ tags })} />);
    await flush();
    expect(screen.queryByText('Etiketler') !== null).toBe(shown);
  });

  it('does nothing for "Sonraki Video" when there is no next video, and opens the next one in place', async () => {
    show(<VideoDetail video={sampleVideo({ nextVideoId: undefined })} />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki Video' }));
    await flush();
    // Without an id the action returns before it opens the loading dialog, hence no events at all.
    expect(kit.events).toEqual([]);

    show(<VideoDetail video={sampleVideo({ nextVideoId: 502 })} />);
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'Sonraki Video' }).at(-1)!);
    await flush();
    // The order counts: the dialog has to be closed before the route is replaced.
    expect(kit.events).toEqual(['dialog open', 'dialog close VideoDetailNext', 'replace /video_detail']);
    expect(kit.opened[0]?.args?.video).toMatchObject({ id: 502 });
  });
});

describe('the live video page', () => {
  it('shows the video and its channel, without comments, lists or a watched request', async () => {
    const page = show(<VideoDetailLive video={sampleVideo({ id: 590, category: channel(24) })} />);
    await flush();
    expect(screen.getByRole('button', { name: 'Abone Ol' })).toBeTruthy();
    expect(screen.queryByText('Yorumlar')).toBeNull();
    expect(screen.queryByText('Önerilen Videolar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sonraki Video' })).toBeNull();
    // The player is brought to the very end of its 100,000 ms, so a request tied to watching
    // progress would have its occasion.
    await act(async () => kit.players[0]!.becomeReady(100_000));
    act(() => kit.players[0]!.moveTo(100_000));
    // Unmounting comes before the check so that anything sent while the page closes is in the log
    // as well.
    page.unmount();
    await flush();
    // Banner and account requests are left out of the count; the live page itself must send
    // nothing.
    expect(kit.requests().filter((path) => !path.startsWith('/api/banners') && !path.startsWith('/api/me'))).toEqual([]);
  });
});
