import type { PodcastAudioSource } from './podcast_audio_source';

/** What changed in a playlist, so a player can keep its current item. */
export type PlaylistChange =
  | { kind: 'add'; index: number }
  | { kind: 'remove'; index: number }
  | { kind: 'move'; from: number; to: number };

/** The playlist player's source: an ordered, editable concatenation of podcast items. */
export interface PlaylistAudioSource {
  /** The items in play order. */
  readonly sources: readonly PodcastAudioSource[];
  readonly length: number;
  /** Appends an item; it is in `sources` at once, the player learns of it when the promise settles. */
  add(source: PodcastAudioSource): Promise<void>;
  removeAt(index: number): Promise<void>;
  move(from: number, to: number): Promise<void>;
  /** Called after each change, in order. */
  onChange(listener: (change: PlaylistChange) => void): () => void;
}
