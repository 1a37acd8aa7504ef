/*
 * Turns a media element's events into MediaEngineEvents and wraps loading in a promise. The
 * constructor adds listeners that stay for the engine's life and look up the current listener at
 * each event, while load adds two temporary ones that go away when it settles. cancelPending links
 * the two groups: it is set exactly while a load waits, and the lasting error listener stays
 * silent during that time. Callers use milliseconds, the element seconds.
 */
import type { MediaElement } from './media_element';
import type { MediaEngine, MediaEngineEvents } from './media_engine';

const seconds = (ms: number) => ms / 1000;
/**
 * Rounds to whole milliseconds, so 12.3456 seconds becomes 12_346.
 */
const millis = (s: number) => Math.round(s * 1000);

/** A media engine over one HTML audio element: the browser streams the file and answers seeks with Range requests. */
export class HtmlMediaEngine implements MediaEngine {
  private events: MediaEngineEvents | null = null;
  /** While a load waits, its own promise reports a failure; the stream reports later ones. */
  private cancelPending: (() => void) | null = null;

  constructor(private readonly element: MediaElement) {
    element.preload = 'auto';
    const on = (type: string, listener: () => void) => element.addEventListener(type, listener);
    on('timeupdate', () => this.events?.onPosition(millis(element.currentTime)));
    on('durationchange', () => this.events?.onDuration(this.knownDuration()));
    on('progress', () => {
      // Seeking can leave several separate ranges; the end of the last one is reported, so 0–10
      // and 30–45 seconds give 45_000. With no range, end must not be called, as it would throw,
      // and 0 is sent.
      const ranges = element.buffered;
      this.events?.onBuffered(ranges.length > 0 ? millis(ranges.end(ranges.length - 1)) : 0);
    });
    on('waiting', () => this.events?.onWaiting(true));
    on('playing', () => this.events?.onWaiting(false));
    on('ended', () => this.events?.onEnded());
    on('error', () => {
      // After unload the src is empty, and an error raised then concerns no item, so it is
      // dropped. The trim removes the trailing space when the element has no error code.
      if (element.src && this.cancelPending === null) this.events?.onError(new Error(`media error ${element.error?.code ?? ''}`.trim()));
    });
  }

  setListener(events: MediaEngineEvents): void {
    this.events = events;
  }

  load(uri: string): Promise<void> {
    const element = this.element;
    // Rejects the earlier load and removes its listeners first, so the new file's metadata cannot
    // settle the old promise.
    this.cancelPending?.();
    return new Promise<void>((resolve, reject) => {
      // Ready, failed and cancelled loads all pass through here, so neither temporary listener
      // outlives its load and later errors reach onError again.
      const done = () => {
        this.cancelPending = null;
        element.removeEventListener('loadedmetadata', ready);
        element.removeEventListener('error', failed);
      };
      const ready = () => {
        done();
        // Reported before resolving, so the listener knows the length by the time the code
        // awaiting the load goes on.
        this.events?.onDuration(this.knownDuration());
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`cannot load ${uri}: media error ${element.error?.code ?? ''}`.trim()));
      };
      this.cancelPending = () => {
        done();
        reject(new Error(`load of ${uri} overtaken`));
      };
      element.addEventListener('loadedmetadata', ready);
      element.addEventListener('error', failed);
      // Setting src already starts the browser's loading, so the listeners and cancelPending are
      // in place before it.
      element.src = uri;
      element.load();
    });
  }

  unload(): void {
    // A load still waiting is rejected here, so its caller is not left hanging once the address is
    // gone.
    this.cancelPending?.();
    this.element.pause();
    // Without the attribute, the load call that follows makes the element drop the old file
    // instead of fetching it again.
    this.element.removeAttribute('src');
    this.element.load();
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  async seek(positionMs: number): Promise<void> {
    this.element.currentTime = seconds(positionMs);
    // Reported at once rather than at the next timeupdate, so the position shown follows the seek
    // without delay.
    this.events?.onPosition(positionMs);
  }

  setSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  private knownDuration(): number | null {
    // The element gives NaN before the metadata is read and Infinity for an endless stream; both
    // become null, as does 0.
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? millis(d) : null;
  }
}
