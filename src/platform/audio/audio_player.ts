import type { PlaybackEvent } from './playback_event';
import type { PlaylistAudioSource } from './playlist_audio_source';
import type { PodcastAudioSource } from './podcast_audio_source';
import type { ProcessingState } from './processing_state';
import type { ReplayStream } from './replay_stream';

/** The items a player plays and which of them is current. */
export interface SequenceState {
  readonly sequence: readonly PodcastAudioSource[];
  readonly currentIndex: number | null;
}

/**
 * One of the two podcast players (playlist and single item) made at start-up.
 * Times are milliseconds. Every stream replays its latest value to a new listener.
 */
export interface AudioPlayer {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  /** Null while the current item's length is unknown. */
  readonly duration: number | null;
  readonly speed: number;
  readonly currentIndex: number | null;
  readonly sequence: readonly PodcastAudioSource[];

  readonly playbackEventStream: ReplayStream<PlaybackEvent>;
  readonly playingStream: ReplayStream<boolean>;
  readonly positionStream: ReplayStream<number>;
  readonly bufferedPositionStream: ReplayStream<number>;
  readonly durationStream: ReplayStream<number | null>;
  readonly currentIndexStream: ReplayStream<number | null>;
  readonly sequenceStream: ReplayStream<readonly PodcastAudioSource[]>;
  /** Null until a source is set; then one value per change of the items or the current index. */
  readonly sequenceStateStream: ReplayStream<SequenceState | null>;

  /** With `preload` false the source is loaded when playback starts (see `preloadFor`). */
  setAudioSource(source: PodcastAudioSource | PlaylistAudioSource, options?: { preload?: boolean }): Promise<void>;
  /** Readies the current source without playing it. */
  load(): Promise<void>;
  /** Starts or resumes; resolves once playback has been started. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets the item go; the next play loads it again at the kept position. */
  stop(): Promise<void>;
  /** Seeks to a position, within the item at `index` of a playlist when given. */
  seek(positionMs: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
}
