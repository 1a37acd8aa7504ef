/*
 * Splits expo-audio's single status callback into the separate MediaEngineEvents and gives loading
 * a promise, converting between seconds on the native side and milliseconds on this one. load only
 * starts the replacement; onStatus settles its promise later, on the first loaded status or on an
 * error. Until a status reports the item loaded, no duration, position or waiting event goes out.
 * The listener is looked up at each status, so it may be set after construction.
 */
import type { AudioPlayer as ExpoPlayer, AudioStatus } from 'expo-audio';

import type { MediaEngine, MediaEngineEvents } from './media_engine';
import type { MediaItem } from './media_item';

/**
 * Asks for about four statuses a second (1000 / 250), which sets how finely onPosition follows
 * playback.
 */
const UPDATE_INTERVAL_MS = 250;

/** The slice of expo-audio this engine needs, so tests can hand in a mock. */
export interface ExpoAudioApi {
  createAudioPlayer(source: null, options: { updateInterval: number; keepAudioSessionActive: boolean }): ExpoPlayer;
}

/**
 * A media engine over one expo-audio player. The player keeps playing in the
 * background (the audio mode allows it) and can own the lock-screen controls.
 */
export class ExpoMediaEngine implements MediaEngine {
  /**
   * One native player serves the engine for its whole life; items are swapped with replace, so the
   * status subscription made in the constructor stays valid.
   */
  private readonly player: ExpoPlayer;
  private events: MediaEngineEvents | null = null;
  /**
   * The one load whose promise is still open; onStatus empties the slot when it settles it, so no
   * load is settled twice.
   */
  private pendingLoad: { resolve: () => void; reject: (error: Error) => void; uri: string } | null = null;
  /**
   * Last length reported, in milliseconds, so onDuration fires only on a change. It starts at null
   * for each load, so an item whose length stays unknown sends no onDuration.
   */
  private lastDuration: number | null = null;
  private loaded = false;

  constructor(api: ExpoAudioApi) {
    this.player = api.createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS, keepAudioSessionActive: true });
    this.player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  setListener(events: MediaEngineEvents): void {
    this.events = events;
  }

  load(uri: string): Promise<void> {
    // The slot holds a single load, so the earlier one is rejected before it is overwritten;
    // otherwise its caller would wait forever.
    this.pendingLoad?.reject(new Error(`load of ${this.pendingLoad.uri} overtaken`));
    this.loaded = false;
    this.lastDuration = null;
    return new Promise<void>((resolve, reject) => {
      // Filled before replace is called, so that a status caused by the replacement finds the load
      // it belongs to.
      this.pendingLoad = { resolve, reject, uri };
      this.player.replace({ uri });
    });
  }

  unload(): void {
    this.player.pause();
    this.pendingLoad = null;
    // Closes the gate in onStatus: nothing but errors is passed on until a status reports isLoaded
    // again.
    this.loaded = false;
    this.player.replace(null);
  }

  async play(): Promise<void> {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seek(positionMs: number): Promise<void> {
    // 30_000 ms becomes 30 seconds. No position is reported here; the listener learns the new one
    // from the next status.
    return this.player.seekTo(positionMs / 1000);
  }

  setSpeed(speed: number): void {
    this.player.setPlaybackRate(speed);
  }

  /** Puts this player on the lock screen with the item, or takes it off with null. */
  showOnLockScreen(item: MediaItem | null): void {
    if (item === null) {
      this.player.clearLockScreenControls();
      return;
    }
    this.player.setActiveForLockScreen(
      true,
      { title: item.title, albumTitle: item.album, artworkUrl: item.artUri },
      { showSeekForward: true, showSeekBackward: true },
    );
  }

  private onStatus(status: AudioStatus): void {
    // An error ends the handling of its status. While a load waits, the error belongs to that
    // load's promise; afterwards it goes to onError, so each is reported in one place.
    if (status.error) {
      const error = new Error(status.error);
      if (this.pendingLoad) {
        this.pendingLoad.reject(error);
        this.pendingLoad = null;
      } else {
        this.events?.onError(error);
      }
      return;
    }
    // Runs once per load. Code awaiting the load continues only after this method has returned, so
    // the duration and position of this same status reach the listener first.
    if (status.isLoaded && !this.loaded) {
      this.loaded = true;
      const pending = this.pendingLoad;
      this.pendingLoad = null;
      pending?.resolve();
    }
    if (!this.loaded) return;
    // A length of 40 seconds gives 40_000; NaN, infinite and zero lengths all become null, meaning
    // unknown.
    const duration = Number.isFinite(status.duration) && status.duration > 0 ? Math.round(status.duration * 1000) : null;
    if (duration !== this.lastDuration) {
      this.lastDuration = duration;
      this.events?.onDuration(duration);
    }
    this.events?.onPosition(Math.round(status.currentTime * 1000));
    this.events?.onWaiting(status.isBuffering);
    // Sent last, so the listener already has the final position when it hears of the end.
    if (status.didJustFinish) this.events?.onEnded();
  }
}
