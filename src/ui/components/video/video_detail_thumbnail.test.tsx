/*
 * Runs the inline and full-screen video players on players supplied by a test kit, and checks the
 * watched request, the cover, and the state handed over between the two forms. A render creates
 * the player, `becomeReady` lets the handed-over values take effect, `moveTo` sets the position,
 * and unmounting triggers the watched check and the disposal. Tests read the outcome from the
 * player's recorded calls, the kit's request counts and its list of opened routes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lockLandscape, lockPortrait, showSystemBars } from '../../../platform/orientation/orientation_lock';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { LiveVideoPlayerFullscreen } from '../../file_pages/live_video_player_fullscreen';
import { VideoPlayerFullscreen } from '../../file_pages/video_player_fullscreen';
import { sampleVideo, videoPageKit } from '../../pages/video/testing/video_page_kit';
import { VideoDetailLiveThumbnail } from './video_detail_live_thumbnail';
import { VideoDetailThumbnail } from './video_detail_thumbnail';
import { isWatched } from './watched_rule';
// The video pages' module fills the slot of the full-screen players.
import '../../pages/video/video_pages';

// Jest lifts this call above the imports, so the players load the recorded module as well. The
// factory fetches it with `requireActual` because imported names are not ready at that point.
jest.mock('../../../platform/orientation/orientation_lock', () => jest.requireActual('../../../platform/orientation/testing/recorded_orientation_lock'));

const kit = videoPageKit();
beforeEach(() => {
  kit.setUp();
  // These mocks belong to the module and outlive a test; without clearing, a call from an earlier
  // test would satisfy `toHaveBeenCalled`.
  jest.mocked(lockPortrait).mockClear();
  jest.mocked(lockLandscape).mockClear();
  jest.mocked(showSystemBars).mockClear();
});
afterEach(() => kit.tearDown());

/**
 * Waits 20 ms of real time inside `act`, so promise chains such as reading the position and then
 * sending the request can finish. The tests that expect no request need this wait to mean
 * anything.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const WATCHED = '/api/video/501/watched';

describe('the watched rule', () => {
  // The limit lies at a full 81 percent: 80,900 of 100,000 ms is 80.9 percent and still does not
  // count. A duration of zero or an unknown position gives false.
  it.each([
    [81_000, 100_000, true],
    [80_000, 100_000, false],
    [80_900, 100_000, false],
    [5_000, 0, false],
    [undefined, 100_000, false],
  ])('at %p ms of %p ms marks: %p', (position, duration, marks) => {
    expect(isWatched(position, duration)).toBe(marks);
  });

  it.each([
    [81_000, 1],
    [80_000, 0],
  ])('a recorded video closed at %i ms of 100 s sends %i watched request', async (position, sent) => {
    const page = render(<VideoDetailThumbnail video={sampleVideo()} duration={0} isMuted={false} isPlaying={false} />);
    const player = kit.players[0]!;
    await act(async () => player.becomeReady(100_000));
    fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
    act(() => player.moveTo(position));
    // Unmounting runs the hook's clean-up, which starts the watched check before it disposes the
    // player.
    page.unmount();
    await flush();
    expect(kit.hits(WATCHED)).toBe(sent);
    expect(player.disposed).toBe(true);
  });

  it('a live video never sends it', async () => {
    const page = render(<VideoDetailLiveThumbnail video={sampleVideo()} duration={0} isMuted={false} isPlaying={false} />);
    const player = kit.players[0]!;
    await act(async () => player.becomeReady(100_000));
    // 99 percent would count for a recorded video, so zero requests here come from the page being
    // live and not from the position.
    act(() => player.moveTo(99_000));
    page.unmount();
    await flush();
    expect(kit.hits(WATCHED)).toBe(0);
  });
});

describe('the inline player', () => {
  it('asks for portrait with the bars, shows the cover until the first play, and plays', async () => {
    render(<VideoDetailThumbnail video={sampleVideo()} duration={0} isMuted={false} isPlaying={false} />);
    expect(lockPortrait).toHaveBeenCalled();
    expect(showSystemBars).toHaveBeenCalledWith(true);
    // A start of 0 is not a position to resume from, so becoming ready neither seeks nor removes
    // the cover; the call list below therefore holds the play press alone.
    await act(async () => kit.players[0]!.becomeReady(16_000));
    expect(screen.getByTestId('video-cover')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
    expect(screen.queryByTestId('video-cover')).toBeNull();
    expect(kit.players[0]!.calls).toEqual(['play']);
    act(() => kit.players[0]!.moveTo(3_000));
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:03 / 00:16');
  });

  // A start of 1,000 ms is too early to resume, and then the mute is not taken over either, hence
  // no calls at all. From 2,000 ms the player seeks first and is then silenced.
  it.each([
    [1_000, true, []],
    [2_000, false, ['seek 2000', 'volume 0']],
  ])('handed %i ms, muted and paused: cover %p, calls %j', async (start, cover, calls) => {
    render(<VideoDetailThumbnail video={sampleVideo()} duration={start} isMuted isPlaying={false} />);
    await act(async () => kit.players[0]!.becomeReady(16_000));
    expect(screen.queryByTestId('video-cover') !== null).toBe(cover);
    expect(kit.players[0]!.calls).toEqual(calls);
    if (!cover) {
      expect(screen.getByRole('button', { name: 'Sesi aç' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Oynat' })).toBeTruthy();
    }
  });

  it('plays nothing from an address that is not http(s)', async () => {
    render(<VideoDetailThumbnail video={sampleVideo({ fileUrl: 'file:///etc/passwd' })} duration={0} isMuted={false} isPlaying={false} />);
    expect(kit.players[0]!.url).toBe('');
  });
});

describe('the full-screen round trip', () => {
  it('hands over the position, mute and play state, and comes back with them', async () => {
    let shown: ReactElement | undefined;
    jest.spyOn(NavigationService, 'replaceWithView').mockImplementation((draw) => {
      // Builds the element without mounting it, so its props can be read directly. The returned
      // promise never settles, which leaves the navigation pending.
      shown = draw() as ReactElement;
      return new Promise(() => undefined);
    });
    const video = sampleVideo();
    const inline = render(<VideoDetailThumbnail video={video} duration={0} isMuted={false} isPlaying={false} />);
    await act(async () => kit.players[0]!.becomeReady(300_000));
    fireEvent.press(screen.getByRole('button', { name: 'Sesi kapat' }));
    act(() => kit.players[0]!.moveTo(180_000));
    fireEvent.press(screen.getByRole('button', { name: 'Tam ekran' }));
    await flush();
    expect(shown?.props).toEqual({ video, startMs: 180_000, isMuted: true, isPlaying: false });
    // Closed at 180,000 of 300,000 ms, which is 60 percent and below the watched limit.
    inline.unmount();

    render(<VideoPlayerFullscreen video={video} startMs={180_000} isMuted isPlaying={false} />);
    expect(lockLandscape).toHaveBeenCalled();
    expect(showSystemBars).toHaveBeenCalledWith(false);
    // Full screen makes a player of its own, the second in the kit, so position and mute must be
    // applied again.
    const full = kit.players[1]!;
    await act(async () => full.becomeReady(300_000));
    // The exact list also shows that nothing was played, since the video was handed over paused.
    expect(full.calls).toEqual(['seek 180000', 'volume 0']);
    fireEvent.press(screen.getByRole('button', { name: 'Tam ekrandan çık' }));
    await flush();
    expect(lockPortrait).toHaveBeenCalled();
    // The route argument `duration` carries the position to resume from, not the length of the
    // video.
    expect(kit.opened).toEqual([{ how: 'replace', name: '/video_detail', args: { video, duration: 180_000, isMuted: true, isPlaying: false } }]);
  });

  it('a player that never became ready still leads back, without a position', async () => {
    render(<LiveVideoPlayerFullscreen video={sampleVideo()} startMs={5_000} isMuted={false} isPlaying />);
    fireEvent.press(screen.getByRole('button', { name: 'Tam ekrandan çık' }));
    await waitFor(() => expect(kit.opened).toHaveLength(1));
    // The handed-over values are applied only once the player is ready. Here it never is, so the
    // play flag goes back as false although true came in, and the start of 5,000 ms is not
    // returned as a position.
    expect(kit.opened[0]).toMatchObject({ how: 'replace', name: '/video_detail_live', args: { duration: null, isMuted: false, isPlaying: false } });
  });
});
