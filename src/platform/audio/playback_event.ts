import type { ProcessingState } from './processing_state';

/** One change of a player's state, as its playback-event stream reports it. Times in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was made. */
  readonly updatePosition: number;
  /** The wall-clock time (epoch ms) of `updatePosition`. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly duration: number | null;
  /** The item playing in the source's sequence; null while the source is empty or unset. */
  readonly currentIndex: number | null;
}
