/**
 * The handler registered with the background media service: the media
 * notification and lock screen drive playback through it. The switching
 * handler of the two players implements it.
 */
export interface AudioHandler {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** A named action with optional extras, e.g. "switchToHandler" with {"index": 1}. */
  customAction(name: string, extras?: Record<string, unknown>): Promise<unknown>;
}
