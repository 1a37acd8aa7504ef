import type { AudioPlayer } from './audio_player';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';
import type { ReplayStream } from './replay_stream';

/**
 * The handler registered with the background media service: the media
 * notification and lock screen drive playback through it. The switching
 * handler of the two players implements it.
 */
export interface AudioHandler {
  readonly playbackState: ReplayStream<PlaybackState>;
  readonly mediaItem: ReplayStream<MediaItem | null>;
  /** The player whose state this handler shows, when it has one. */
  readonly player: AudioPlayer | null;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  /** A named action with optional extras, e.g. "switchToHandler" with {"index": 1}. */
  customAction(name: string, extras?: Record<string, unknown>): Promise<unknown>;
}
