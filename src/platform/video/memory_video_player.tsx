import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Listeners } from './listeners';
import { INITIAL_PLAYER_STATE, type VideoPlayer, type VideoPlayerState } from './video_player';

/**
 * A player for tests and the demo: nothing decodes; the test says when it is
 * ready and where the position is, and reads what it was told.
 */
export class MemoryVideoPlayer implements VideoPlayer {
  state: VideoPlayerState = INITIAL_PLAYER_STATE;
  readonly ready: Promise<boolean>;
  volume = 1;
  disposed = false;
  readonly calls: string[] = [];
  private readonly listeners = new Listeners();
  private settle: (ok: boolean) => void = () => undefined;

  constructor(readonly url: string) {
    this.ready = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
  }

  /** The source loaded: the player knows its length. */
  becomeReady(durationMs: number): void {
    this.update({ isReady: true, durationMs });
    this.settle(true);
  }

  /** The source can never play. */
  fail(): void {
    this.settle(false);
  }

  /** Playback moved on by itself. */
  moveTo(positionMs: number): void {
    this.update({ positionMs });
  }

  play(): void {
    this.calls.push('play');
    this.update({ isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  seek(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    const end = this.state.durationMs > 0 ? this.state.durationMs : positionMs;
    this.update({ positionMs: Math.max(0, Math.min(positionMs, end)) });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  position(): Promise<number | undefined> {
    return Promise.resolve(this.state.isReady ? this.state.positionMs : undefined);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>) {
    return <View testID="video-surface" style={style} />;
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }

  private update(change: Partial<VideoPlayerState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
