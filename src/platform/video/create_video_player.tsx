/*
 * Wraps an expo-video player behind the app's player interface. Player events flow through update,
 * which replaces the state and then notifies the listeners, while commands go straight to the
 * player. The player counts in seconds and the interface in milliseconds, so values are converted
 * at this boundary. Whoever creates a player must dispose of it, because the native object is
 * released only there.
 */
import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { Listeners } from './listeners';
import { INITIAL_PLAYER_STATE, type VideoPlayer, type VideoPlayerState } from './video_player';

const SECOND = 1000;

/** The device's network video player. */
class ExpoVideoPlayer implements VideoPlayer {
  state: VideoPlayerState = INITIAL_PLAYER_STATE;
  /**
   * Settles once: true at the first readyToPlay, false at an error before that or for an empty
   * url.
   */
  readonly ready: Promise<boolean>;
  /**
   * Null only for an empty url; play, pause, seek and setVolume then do nothing.
   */
  private readonly player: ExpoPlayer | null;
  private readonly listeners = new Listeners();
  private readonly subscriptions: { remove(): void }[] = [];
  private disposed = false;

  constructor(url: string) {
    if (url === '') {
      this.player = null;
      this.ready = Promise.resolve(false);
      return;
    }
    const player = createExpoPlayer({ uri: url });
    this.player = player;
    // In seconds, so about four position updates each second during playback.
    player.timeUpdateEventInterval = 0.25;
    this.ready = new Promise<boolean>((resolve) => {
      this.subscriptions.push(
        player.addListener('statusChange', ({ status }) => {
          if (status === 'readyToPlay') {
            // A duration of 12.5 seconds is stored as 12500.
            this.update({ isReady: true, durationMs: player.duration * SECOND });
            resolve(true);
          } else if (status === 'error') {
            resolve(false);
          }
        }),
      );
    });
    // The buffered position can be negative while unknown, hence the floor at 0.
    this.subscriptions.push(
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.update({ positionMs: currentTime * SECOND, bufferedMs: Math.max(0, bufferedPosition) * SECOND, durationMs: player.duration * SECOND }),
      ),
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying, ended: false })),
      player.addListener('playToEnd', () => this.update({ ended: true, isPlaying: false })),
    );
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  seek(positionMs: number): void {
    if (this.player === null) return;
    this.player.currentTime = Math.max(0, positionMs / SECOND);
    // Listeners hear the target at once instead of at the next timeUpdate.
    this.update({ positionMs });
  }

  setVolume(volume: number): void {
    if (this.player !== null) this.player.volume = volume;
  }

  position(): Promise<number | undefined> {
    if (this.player === null || this.disposed || !this.state.isReady) return Promise.resolve(undefined);
    return Promise.resolve(this.player.currentTime * SECOND);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>) {
    if (this.player === null) return null;
    return <VideoView player={this.player} style={style} nativeControls={false} contentFit="contain" />;
  }

  dispose(): void {
    // Set first, so that a late update is dropped; the player is released last, after its
    // subscriptions are gone.
    this.disposed = true;
    this.subscriptions.forEach((s) => s.remove());
    this.listeners.clear();
    this.player?.release();
  }

  private update(change: Partial<VideoPlayerState>): void {
    if (this.disposed) return;
    // A new object each time, so a reader comparing by identity sees the change.
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}

export function createVideoPlayer(url: string): VideoPlayer {
  return new ExpoVideoPlayer(url);
}
