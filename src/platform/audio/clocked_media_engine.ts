import type { MediaEngine, MediaEngineEvents } from './media_engine';

const NO_EVENTS: MediaEngineEvents = {
  onPosition: () => undefined,
  onBuffered: () => undefined,
  onDuration: () => undefined,
  onWaiting: () => undefined,
  onEnded: () => undefined,
  onError: () => undefined,
};

/**
 * A media engine driven by a hand-turned clock, for tests and the demo: items
 * last `lengthOf(uri)` and time passes only through `advance`. Addresses in
 * `failing` refuse to load.
 */
export class ClockedMediaEngine implements MediaEngine {
  readonly failing = new Set<string>();
  /** Every call the player made, in order, e.g. "load http://…", "play", "seek 5000". */
  readonly calls: string[] = [];
  loadedUri: string | null = null;
  playing = false;
  position = 0;
  rate = 1;
  private events = NO_EVENTS;

  constructor(private readonly lengthOf: (uri: string) => number | null = () => 60_000) {}

  setListener(events: MediaEngineEvents): void {
    this.events = events;
  }

  async load(uri: string): Promise<void> {
    this.calls.push(`load ${uri}`);
    if (this.failing.has(uri)) throw new Error(`cannot load ${uri}`);
    this.loadedUri = uri;
    this.position = 0;
    this.events.onDuration(this.lengthOf(uri));
    this.events.onBuffered(0);
  }

  unload(): void {
    this.calls.push('unload');
    this.loadedUri = null;
    this.playing = false;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    this.playing = this.loadedUri !== null;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.position = positionMs;
    this.events.onPosition(positionMs);
  }

  setSpeed(speed: number): void {
    this.rate = speed;
  }

  /** Lets `ms` of wall time pass; a playing item that reaches its end completes. */
  advance(ms: number): void {
    if (!this.playing || this.loadedUri === null) return;
    const length = this.lengthOf(this.loadedUri);
    this.position += ms * this.rate;
    if (length !== null && this.position >= length) {
      this.position = length;
      this.playing = false;
      this.events.onPosition(length);
      this.events.onEnded();
      return;
    }
    this.events.onPosition(this.position);
    this.events.onBuffered(Math.min(length ?? this.position, this.position + 10_000));
  }

  /** Makes the engine wait for data, or resume, as a slow network would. */
  stall(waiting: boolean): void {
    this.events.onWaiting(waiting);
  }
}
