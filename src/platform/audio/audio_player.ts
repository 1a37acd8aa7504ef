import type { PlaylistAudioSource } from './playlist_audio_source';
import type { PodcastAudioSource } from './podcast_audio_source';

/** One of the two podcast players (playlist and single item) made at start-up. */
export interface AudioPlayer {
  readonly playing: boolean;
  setAudioSource(source: PodcastAudioSource | PlaylistAudioSource, options?: { preload?: boolean }): Promise<void>;
  /** Readies the current source without playing it. */
  load(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks to a position in milliseconds, within the item at `index` of a playlist when given. */
  seek(positionMs: number, index?: number): Promise<void>;
}
