import type { ProcessingState } from './processing_state';

export type MediaAction = 'rewind' | 'pause' | 'play' | 'fastForward';
export type SystemAction = 'seek' | 'seekForward' | 'seekBackward';

/** A button of the media notification: the platform's standard icon for the action, and its label. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
}

export const MediaControls = {
  rewind: { action: 'rewind', label: 'Rewind' },
  pause: { action: 'pause', label: 'Pause' },
  play: { action: 'play', label: 'Play' },
  fastForward: { action: 'fastForward', label: 'Fast Forward' },
} as const satisfies Record<string, MediaControl>;

/** What the media notification shows of a player. Times in milliseconds. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly SystemAction[];
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly updatePosition: number;
  /** Epoch ms of `updatePosition`, so the position can be carried forward while playing. */
  readonly updateTime: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export const IDLE_PLAYBACK_STATE: PlaybackState = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  updatePosition: 0,
  updateTime: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
};

/** The position now: the state's position carried forward at its speed while it plays. */
export function currentPositionOf(state: PlaybackState, now: number): number {
  const moving = state.playing && state.processingState === 'ready';
  return state.updatePosition + (moving ? Math.max(0, now - state.updateTime) * state.speed : 0);
}
