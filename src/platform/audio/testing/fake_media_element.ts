/*
 * Stands in for an audio element whose events come only from the test. Methods such as `metadata`,
 * `tick` and `fail` set the matching field and then run the registered listeners synchronously
 * through `emit`, while `play`, `pause` and `load` leave an entry in `calls` for assertions.
 */
import type { MediaElement } from '../media_element';

/**
 * An HTML audio element without a browser: the test says when metadata
 * arrives, when time passes and when the file ends or fails.
 */
export class FakeMediaElement implements MediaElement {
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * NaN until `metadata` runs, as in a browser before the header is read.
   */
  duration = NaN;
  playbackRate = 1;
  paused = true;
  error: { code: number } | null = null;
  bufferedEnd: number | null = null;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<() => void>>();

  get buffered() {
    // Null means no buffered range, giving length 0; a number gives a single range ending there.
    const end = this.bufferedEnd;
    return { length: end === null ? 0 : 1, end: () => end ?? 0 };
  }

  async play(): Promise<void> {
    // No event follows; a test that needs one calls `emit` itself.
    this.calls.push('play');
    this.paused = false;
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }
  load(): void {
    this.calls.push(`load ${this.src}`);
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  addEventListener(type: string, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  emit(type: string): void {
    // Iterates over a copy, so listeners may add or remove listeners meanwhile.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  /** The browser has read the file's header. */
  metadata(seconds: number): void {
    // Set before the events, so their listeners read the new duration.
    this.duration = seconds;
    this.emit('durationchange');
    this.emit('loadedmetadata');
  }
  fail(code: number): void {
    this.error = { code };
    this.emit('error');
  }
  tick(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeupdate');
  }
}
