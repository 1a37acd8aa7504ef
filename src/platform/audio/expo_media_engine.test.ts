/*
 * Runs the real ExpoMediaEngine against a mocked expo-audio player, under a QueueAudioPlayer, so
 * the tests cover both the way from a native status up to the player's state and the way from a
 * player call down to the native one. Statuses arrive only when a test sends one, so a load is
 * started, its status sent, and only then its promise awaited. The last test gives two such
 * players to LockScreenControls to see which of them holds the lock screen.
 */
import type { AudioStatus } from 'expo-audio';

import { ExpoMediaEngine } from './expo_media_engine';
import { LockScreenControls } from './lock_screen_controls';
import { QueueAudioPlayer } from './queue_audio_player';
import { IDLE_PLAYBACK_STATE } from './playback_state';
import { podcastOf } from '../../ui/components/audio_player/testing/audio_kit';

function mockExpoPlayer() {
  // Stays a no-op until the engine's constructor calls addListener, which puts the engine's
  // listener here; status reads the variable at each call and so reaches that listener.
  let onStatus: (status: AudioStatus) => void = () => undefined;
  const native = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: AudioStatus) => void) => {
      onStatus = listener;
      return { remove: jest.fn() };
    }),
  };
  // Sends a loaded, error-free status at 0 of 40 seconds, with the given fields laid over it.
  const status = (fields: Partial<AudioStatus>) =>
    onStatus({ isLoaded: true, currentTime: 0, duration: 40, isBuffering: false, didJustFinish: false, error: null, ...fields } as AudioStatus);
  const engine = new ExpoMediaEngine({ createAudioPlayer: jest.fn(() => native as never) });
  return { native, status, engine, player: new QueueAudioPlayer(engine) };
}

const item = (id: number) => ({ uri: `http://a/${id}.wav`, tag: podcastOf(id) });

describe('the phone player over expo-audio', () => {
  it('replaces the source, is ready once the status says loaded, and follows the status updates', async () => {
    const { native, status, player } = mockExpoPlayer();
    const set = player.setAudioSource(item(1), { preload: true });
    // Checked before the first await, so the source has to be handed over within the
    // setAudioSource call itself.
    expect(native.replace).toHaveBeenCalledWith({ uri: 'http://a/1.wav' });
    status({ currentTime: 0 });
    await set;
    expect(player.processingState).toBe('ready');
    expect(player.duration).toBe(40_000);
    await player.play();
    expect(native.play).toHaveBeenCalled();
    // 12.25 seconds times 1000 is the 12_250 ms expected below, and isBuffering travels through
    // onWaiting to turn ready into buffering.
    status({ currentTime: 12.25, isBuffering: true });
    expect(player.position).toBe(12_250);
    expect(player.processingState).toBe('buffering');
    await player.seek(30_000);
    expect(native.seekTo).toHaveBeenLastCalledWith(30);
    await player.setSpeed(1.5);
    expect(native.setPlaybackRate).toHaveBeenLastCalledWith(1.5);
  });

  it('rejects a load the status reports as failed, and completes at the end of the file', async () => {
    const { status, player } = mockExpoPlayer();
    const failed = player.setAudioSource(item(1), { preload: true });
    // A load is pending here, so the error rejects that load's promise instead of going to
    // onError.
    status({ isLoaded: false, error: 'unsupported format' });
    await expect(failed).rejects.toThrow('unsupported format');
    const set = player.setAudioSource(item(2), { preload: true });
    // The failed load has emptied the engine's pending slot, so this default loaded status settles
    // the second load.
    status({});
    await set;
    await player.play();
    status({ currentTime: 40, didJustFinish: true });
    // Gives promise callbacks already queued by the end of the file a turn before the state is
    // read.
    await Promise.resolve();
    expect(player.processingState).toBe('completed');
  });

  it('hands the lock screen to the player in front, with the item’s title, channel and art', () => {
    const first = mockExpoPlayer();
    const second = mockExpoPlayer();
    const controls = new LockScreenControls();
    const item5 = { id: '5', title: 'Podcast 5', album: 'Klinik Notlar', duration: 40_000, artUri: 'file:///logo.png', playable: true } as const;
    controls.update(IDLE_PLAYBACK_STATE, item5, first.player);
    expect(first.native.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'Podcast 5', albumTitle: 'Klinik Notlar', artworkUrl: 'file:///logo.png' },
      { showSeekForward: true, showSeekBackward: true },
    );
    // Same player and same item id, so nothing is sent to the native player again.
    controls.update(IDLE_PLAYBACK_STATE, item5, first.player);
    expect(first.native.setActiveForLockScreen).toHaveBeenCalledTimes(1);
    // The new owner makes the first player let go. The shown id is then reset to null, which
    // equals the id of a null item, so the second player is not called at all.
    controls.update(IDLE_PLAYBACK_STATE, null, second.player);
    expect(first.native.clearLockScreenControls).toHaveBeenCalled();
    expect(second.native.setActiveForLockScreen).not.toHaveBeenCalled();
  });
});
