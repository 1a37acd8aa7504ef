import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the controls and the position label read of a player; times in milliseconds. */
export interface VideoPlayerState {
  readonly isReady: boolean;
  readonly positionMs: number;
  /** Zero while the player knows no length. */
  readonly durationMs: number;
  readonly bufferedMs: number;
  readonly isPlaying: boolean;
  readonly ended: boolean;
  /** Width over height of the picture, once known. */
  readonly aspectRatio?: number;
}

/** One network video player: made over an address, readied, played and let go. */
export interface VideoPlayer {
  readonly state: VideoPlayerState;
  /** Resolves true once the source can play, false when it never can (bad address, failed load). */
  readonly ready: Promise<boolean>;
  play(): void;
  pause(): void;
  seek(positionMs: number): void;
  /** 0 silences, 1 is full volume. */
  setVolume(volume: number): void;
  /** The current position, or undefined when the player has none to give (never ready, let go). */
  position(): Promise<number | undefined>;
  /** Told of every change of `state`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** The picture, drawn at the size of its box. */
  renderSurface(style?: StyleProp<ViewStyle>): ReactNode;
  dispose(): void;
}

export type VideoPlayerFactory = (url: string) => VideoPlayer;

export const INITIAL_PLAYER_STATE: VideoPlayerState = {
  isReady: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  isPlaying: false,
  ended: false,
};

/** Only http(s) addresses reach a player; anything else plays nothing. */
export function playableAddress(url: string | undefined): string {
  if (url === undefined) return '';
  return /^https?:\/\/[^\s]+$/i.test(url.trim()) ? url.trim() : '';
}
