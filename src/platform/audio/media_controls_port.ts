import type { AudioPlayer } from './audio_player';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';

/** A command from the media notification, the lock screen or the browser's media keys. */
export type MediaCommand =
  | { kind: 'play' }
  | { kind: 'pause' }
  | { kind: 'stop' }
  | { kind: 'rewind' }
  | { kind: 'fastForward' }
  | { kind: 'seek'; positionMs: number };

/** The platform's media notification and lock screen. */
export interface MediaControlsPort {
  /** Shows the state and item of the handler in front; `owner` is the player behind it. */
  update(state: PlaybackState, item: MediaItem | null, owner: AudioPlayer | null): void;
  onCommand(listener: (command: MediaCommand) => void): () => void;
}
