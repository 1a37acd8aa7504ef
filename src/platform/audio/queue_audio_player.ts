import type { AudioPlayer, SequenceState } from './audio_player';
import type { MediaEngine } from './media_engine';
import type { PlaybackEvent } from './playback_event';
import type { PlaylistAudioSource, PlaylistChange } from './playlist_audio_source';
import type { PodcastAudioSource } from './podcast_audio_source';
import type { ProcessingState } from './processing_state';
import { ReplayStream } from './replay_stream';

function isPlaylist(source: PodcastAudioSource | PlaylistAudioSource): source is PlaylistAudioSource {
  return 'sources' in source;
}

/** Where the current item ends up after a playlist change, or null when it was removed. */
function indexAfter(change: PlaylistChange, index: number): number | null {
  switch (change.kind) {
    case 'add':
      return index;
    case 'remove':
      if (change.index === index) return null;
      return change.index < index ? index - 1 : index;
    case 'move':
      if (change.from === index) return change.to;
      if (change.from < index && change.to >= index) return index - 1;
      if (change.from > index && change.to <= index) return index + 1;
      return index;
  }
}

/**
 * A player of a queue of items over one platform media engine: the queue, the
 * current index, moving on when an item completes and the replaying streams
 * are the same on every platform; only the engine differs.
 */
export class QueueAudioPlayer<E extends MediaEngine = MediaEngine> implements AudioPlayer {
  readonly playbackEventStream: ReplayStream<PlaybackEvent>;
  readonly playingStream = new ReplayStream<boolean>(false);
  readonly positionStream = new ReplayStream<number>(0);
  readonly bufferedPositionStream = new ReplayStream<number>(0);
  readonly durationStream = new ReplayStream<number | null>(null);
  readonly currentIndexStream = new ReplayStream<number | null>(null);
  readonly sequenceStream = new ReplayStream<readonly PodcastAudioSource[]>([]);
  readonly sequenceStateStream = new ReplayStream<SequenceState | null>(null);

  private _playing = false;
  private _processingState: ProcessingState = 'idle';
  private _position = 0;
  private _buffered = 0;
  private _duration: number | null = null;
  private _speed = 1;
  private _index: number | null = null;
  private items: readonly PodcastAudioSource[] = [];
  private loadedIndex: number | null = null;
  /** Bumped by every load, so a load overtaken by a newer one never takes effect. */
  private generation = 0;
  private loading: Promise<void> | null = null;
  private unlisten: (() => void) | null = null;
  private playlist: PlaylistAudioSource | null = null;
  /**
   * Whether the source was set with preloading: then the current item is loaded as soon as there is
   * one (an item appended to an empty playlist, a seek to another item), so its duration and the
   * position it was put at show before play.
   */
  private preload = true;

  constructor(
    readonly engine: E,
    private readonly now: () => number = Date.now,
  ) {
    this.playbackEventStream = new ReplayStream<PlaybackEvent>(this.event());
    engine.setListener({
      onPosition: (ms) => {
        // An element being loaded reports 0 before the item is at its position; the player's own counts.
        if (this.loadedIndex === null) return;
        this._position = ms;
        this.positionStream.add(ms);
      },
      onBuffered: (ms) => {
        if (ms === this._buffered) return;
        this._buffered = ms;
        this.bufferedPositionStream.add(ms);
        this.publish();
      },
      onDuration: (ms) => this.setDuration(ms),
      onWaiting: (waiting) => {
        const next = waiting ? 'buffering' : 'ready';
        if (this.loadedIndex === null || next === this._processingState) return;
        if (this._processingState === 'loading' || this._processingState === 'completed') return;
        this.setProcessing(next);
      },
      onEnded: () => void this.completeItem(),
      onError: (error) => this.playbackEventStream.addError(error),
    });
  }

  get playing(): boolean {
    return this._playing;
  }
  get processingState(): ProcessingState {
    return this._processingState;
  }
  get position(): number {
    return this._position;
  }
  get bufferedPosition(): number {
    return this._buffered;
  }
  get duration(): number | null {
    return this._duration;
  }
  get speed(): number {
    return this._speed;
  }
  get currentIndex(): number | null {
    return this._index;
  }
  get sequence(): readonly PodcastAudioSource[] {
    return this.items;
  }

  async setAudioSource(source: PodcastAudioSource | PlaylistAudioSource, options: { preload?: boolean } = {}): Promise<void> {
    this.unlisten?.();
    this.unlisten = null;
    this.release();
    this._playing = false;
    this.playingStream.add(false);
    if (isPlaylist(source)) {
      this.playlist = source;
      this.items = [...source.sources];
      this.unlisten = source.onChange((change) => this.follow(change));
    } else {
      this.playlist = null;
      this.items = [source];
    }
    this._index = this.items.length > 0 ? 0 : null;
    this.setPosition(0);
    this.setDuration(null);
    this.publishSequence();
    this.setProcessing('idle');
    this.preload = options.preload ?? true;
    if (this.preload) await this.ensureLoaded();
  }

  load(): Promise<void> {
    return this.ensureLoaded();
  }

  async play(): Promise<void> {
    if (this._index === null) return;
    if (this._processingState === 'completed') this.setPosition(0);
    this.setPlaying(true);
    await this.ensureLoaded();
    if (this._playing && this.loadedIndex === this._index) await this.engine.play();
  }

  async pause(): Promise<void> {
    this.setPlaying(false);
    this.engine.pause();
  }

  async stop(): Promise<void> {
    this.setPlaying(false);
    this.release();
    this.setProcessing('idle');
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    const target = Math.max(0, positionMs);
    // An index outside the queue leaves the current item where it is.
    if (index !== undefined && (index < 0 || index >= this.items.length)) return;
    if (index !== undefined && index !== this._index) {
      const wasLoaded = this.loadedIndex !== null;
      this.release();
      this._index = index;
      this.setPosition(target);
      this.setDuration(null);
      this.publishSequence();
      this.setProcessing('idle');
      if (wasLoaded || this._playing || this.preload) await this.ensureLoaded();
      if (this._playing && this.loadedIndex === this._index) await this.engine.play();
      return;
    }
    this.setPosition(target);
    if (this._processingState === 'completed') this.setProcessing('ready');
    if (this.loadedIndex !== null) await this.engine.seek(target);
    this.publish();
  }

  async seekToNext(): Promise<void> {
    if (this._index !== null && this._index + 1 < this.items.length) await this.seek(0, this._index + 1);
  }

  async setSpeed(speed: number): Promise<void> {
    this._speed = speed;
    this.engine.setSpeed(speed);
    this.publish();
  }

  private async ensureLoaded(): Promise<void> {
    if (this._index === null) return;
    if (this.loadedIndex === this._index) return;
    if (this.loading) return this.loading;
    const generation = ++this.generation;
    const index = this._index;
    const item = this.items[index]!;
    this.setProcessing('loading');
    const run = (async () => {
      try {
        await this.engine.load(item.uri);
        if (generation !== this.generation) return;
        this.loadedIndex = index;
        this.engine.setSpeed(this._speed);
        if (this._position > 0) await this.engine.seek(this._position);
        if (generation === this.generation) this.setProcessing('ready');
      } catch (error) {
        if (generation !== this.generation) return;
        this.setPlaying(false);
        this.setProcessing('idle');
        this.playbackEventStream.addError(error);
        throw error;
      } finally {
        if (generation === this.generation) this.loading = null;
      }
    })();
    this.loading = run;
    return run;
  }

  /** Drops the loaded item and any load in flight. */
  private release(): void {
    this.generation++;
    this.loading = null;
    if (this.loadedIndex !== null) this.engine.unload();
    this.loadedIndex = null;
  }

  private async completeItem(): Promise<void> {
    if (this._index !== null && this._index + 1 < this.items.length) {
      await this.seek(0, this._index + 1).catch(() => undefined);
      return;
    }
    // The last item ended: nothing plays any more, so the controls offer play again.
    this.setPlaying(false);
    this.setProcessing('completed');
  }

  private follow(change: PlaylistChange): void {
    // A fresh array per change, so whoever holds the last sequence sees it unchanged.
    this.items = [...(this.playlist?.sources ?? [])];
    if (this._index === null) {
      if (this.items.length > 0) this._index = 0;
      this.publishSequence();
      if (this._index !== null && this.preload) this.preloadCurrent();
      return;
    }
    const next = indexAfter(change, this._index);
    if (next !== null) {
      this._index = next;
      this.publishSequence();
      return;
    }
    // The current item was removed: the one now in its place takes over, as the platform players do.
    const wasPlaying = this._playing;
    this.release();
    if (this.items.length === 0) {
      this._index = null;
      this.setPlaying(false);
    } else {
      this._index = Math.min(change.kind === 'remove' ? change.index : 0, this.items.length - 1);
    }
    this.setPosition(0);
    this.setDuration(null);
    this.publishSequence();
    this.setProcessing('idle');
    if (wasPlaying && this._index !== null) void this.play().catch(() => undefined);
    else if (this._index !== null && this.preload) this.preloadCurrent();
  }

  /** Loads the current item in the background; a failure shows on the event stream, as any load's does. */
  private preloadCurrent(): void {
    void this.ensureLoaded().catch(() => undefined);
  }

  private setPlaying(playing: boolean): void {
    if (playing === this._playing) return;
    this._playing = playing;
    this.playingStream.add(playing);
    this.publish();
  }

  private setProcessing(state: ProcessingState): void {
    this._processingState = state;
    this.publish();
  }

  private setPosition(ms: number): void {
    this._position = ms;
    this.positionStream.add(ms);
  }

  private setDuration(ms: number | null): void {
    if (ms === this._duration) return;
    this._duration = ms;
    this.durationStream.add(ms);
    this.publish();
  }

  private publishSequence(): void {
    this.sequenceStream.add(this.items);
    this.currentIndexStream.add(this._index);
    this.sequenceStateStream.add({ sequence: this.items, currentIndex: this._index });
    this.publish();
  }

  private event(): PlaybackEvent {
    return {
      processingState: this._processingState,
      updatePosition: this._position,
      updateTime: this.now(),
      bufferedPosition: this._buffered,
      duration: this._duration,
      currentIndex: this._index,
    };
  }

  private publish(): void {
    this.playbackEventStream.add(this.event());
  }
}
