/*
 * Keeps one pair of streams that outlives any single inner handler, so listeners need not
 * subscribe again when the handler is replaced. Commands go straight to the current inner handler,
 * while its state and item come back through `follow`, which holds the release of the present
 * subscriptions in `unlisten`. A switch only stops listening to the previous handler; it does not
 * stop its playback.
 */
import type { AudioHandler } from './audio_handler';
import type { AudioPlayer } from './audio_player';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';
import { ReplayStream } from './replay_stream';

/**
 * A handler that forwards every command to a replaceable inner handler and
 * republishes that handler's state and media item; on a switch the new inner
 * handler's latest values are shown at once.
 */
export class SwitchAudioHandler implements AudioHandler {
  readonly playbackState: ReplayStream<PlaybackState>;
  readonly mediaItem: ReplayStream<MediaItem | null>;
  private _inner: AudioHandler;
  private unlisten: () => void = () => undefined;

  constructor(inner: AudioHandler) {
    this._inner = inner;
    this.playbackState = new ReplayStream<PlaybackState>(inner.playbackState.value);
    this.mediaItem = new ReplayStream<MediaItem | null>(inner.mediaItem.value);
    this.follow(inner);
  }

  get inner(): AudioHandler {
    return this._inner;
  }

  set inner(next: AudioHandler) {
    // Set before following, because the replay runs listeners at once and they may read `inner` or
    // `player`.
    this._inner = next;
    this.follow(next);
  }

  get player(): AudioPlayer | null {
    return this._inner.player;
  }

  play(): Promise<void> {
    return this._inner.play();
  }
  pause(): Promise<void> {
    return this._inner.pause();
  }
  stop(): Promise<void> {
    return this._inner.stop();
  }
  seek(positionMs: number): Promise<void> {
    return this._inner.seek(positionMs);
  }
  rewind(): Promise<void> {
    return this._inner.rewind();
  }
  fastForward(): Promise<void> {
    return this._inner.fastForward();
  }
  customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    return this._inner.customAction(name, extras);
  }

  private follow(inner: AudioHandler): void {
    // Releases the previous handler first; otherwise its later events would mix with the new
    // one's.
    this.unlisten();
    // State is republished before the item, so a state listener running during a switch still sees
    // the previous `mediaItem`.
    const stopState = inner.playbackState.listen((state) => this.playbackState.add(state));
    const stopItem = inner.mediaItem.listen((item) => this.mediaItem.add(item));
    this.unlisten = () => {
      stopState();
      stopItem();
    };
  }
}
