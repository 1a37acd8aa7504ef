import type { PodcastAudioSource } from './podcast_audio_source';

/** The playlist player's source: an ordered, editable concatenation of podcast items. */
export interface PlaylistAudioSource {
  /** The items in play order. */
  readonly sources: readonly PodcastAudioSource[];
  readonly length: number;
  /** Appends an item; it is in `sources` at once, the player learns of it when the promise settles. */
  add(source: PodcastAudioSource): Promise<void>;
  removeAt(index: number): Promise<void>;
  move(from: number, to: number): Promise<void>;
}
