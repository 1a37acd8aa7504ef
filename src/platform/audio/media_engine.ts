/** What a media engine reports about the one item it holds. Times in milliseconds. */
export interface MediaEngineEvents {
  onPosition(positionMs: number): void;
  onBuffered(bufferedMs: number): void;
  onDuration(durationMs: number | null): void;
  /** True while playback waits for data. */
  onWaiting(waiting: boolean): void;
  onEnded(): void;
  onError(error: unknown): void;
}

/**
 * The platform's player of one item at a time (an HTML audio element, an
 * expo-audio player, a clock in tests). The queue, index and streams live in
 * `QueueAudioPlayer` above it, the same on every platform.
 */
export interface MediaEngine {
  setListener(events: MediaEngineEvents): void;
  /** Loads the address; resolves once the item can play, rejects when it cannot be loaded. */
  load(uri: string): Promise<void>;
  /** Lets the loaded item go. */
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): Promise<void>;
  setSpeed(speed: number): void;
}
