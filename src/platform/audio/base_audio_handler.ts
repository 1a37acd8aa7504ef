import type { AudioHandler } from './audio_handler';
import type { AudioPlayer } from './audio_player';
import type { MediaItem } from './media_item';
import { currentPositionOf, IDLE_PLAYBACK_STATE, type PlaybackState } from './playback_state';
import { ReplayStream } from './replay_stream';

/** The step of the notification's rewind and fast-forward buttons. */
export const SEEK_INTERVAL_MS = 10_000;

/**
 * A handler with the media service's default behaviour: commands it does not
 * override do nothing, and rewind and fast forward seek relative to the shown
 * position through the handler's own `seek`.
 */
export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new ReplayStream<PlaybackState>(IDLE_PLAYBACK_STATE);
  readonly mediaItem = new ReplayStream<MediaItem | null>(null);

  constructor(protected readonly now: () => number = Date.now) {}

  get player(): AudioPlayer | null {
    return null;
  }

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async stop(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}

  rewind(): Promise<void> {
    return this.seekBy(-SEEK_INTERVAL_MS);
  }

  fastForward(): Promise<void> {
    return this.seekBy(SEEK_INTERVAL_MS);
  }

  async customAction(_name: string, _extras?: Record<string, unknown>): Promise<unknown> {
    return undefined;
  }

  /**
   * The item's length that bounds a relative seek, or null when it is not
   * known. A podcast without a duration falls back to what the player has
   * read from the file, so fast forward never jumps back to the start.
   */
  protected knownDuration(): number | null {
    const itemDuration = this.mediaItem.value?.duration ?? 0;
    if (itemDuration > 0) return itemDuration;
    const playerDuration = this.player?.duration ?? null;
    return playerDuration !== null && playerDuration > 0 ? playerDuration : null;
  }

  private seekBy(offsetMs: number): Promise<void> {
    const position = currentPositionOf(this.playbackState.value, this.now());
    const end = this.knownDuration();
    let target = Math.max(0, position + offsetMs);
    if (end !== null) target = Math.min(target, end);
    return this.seek(target);
  }
}
