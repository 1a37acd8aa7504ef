/*
 * Plays video through a DOM element that the player owns for its whole life, while the surface
 * component only lends it a place in the page. Media events trigger a full reading of the element,
 * and update merges that into the state and notifies the listeners. Because the element outlives
 * any one surface, playback state does not depend on which component shows it.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type * as Native from './create_video_player';
import { Listeners } from './listeners';
import { INITIAL_PLAYER_STATE, type VideoPlayer, type VideoPlayerState } from './video_player';

const SECOND = 1000;

/** The browser's `<video>` element: made here, and put into the page by its surface. */
class HtmlVideoPlayer implements VideoPlayer {
  state: VideoPlayerState = INITIAL_PLAYER_STATE;
  readonly ready: Promise<boolean>;
  readonly element: HTMLVideoElement;
  private readonly listeners = new Listeners();
  private disposed = false;

  constructor(url: string) {
    const element = document.createElement('video');
    this.element = element;
    element.playsInline = true;
    element.preload = 'auto';
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black', display: 'block' });
    const read = () => this.update(this.read());
    // Each event leads to the same full reading, so the state does not depend on the order in
    // which they arrive.
    for (const name of ['timeupdate', 'durationchange', 'progress', 'play', 'pause', 'ended', 'seeked', 'loadedmetadata']) {
      element.addEventListener(name, read);
    }
    // The first outcome wins: an error after the metadata has loaded no longer changes the result.
    this.ready = new Promise<boolean>((resolve) => {
      if (url === '') {
        resolve(false);
        return;
      }
      element.addEventListener('loadedmetadata', () => resolve(true), { once: true });
      element.addEventListener('error', () => resolve(false), { once: true });
      // Set after the listeners are attached, so neither outcome can be missed.
      element.src = url;
      element.load();
    });
  }

  play(): void {
    // A refused autoplay only leaves the player paused.
    void this.element.play().catch(() => this.update(this.read()));
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    // Before the metadata is known the request is dropped, not kept for later.
    if (!this.state.isReady) return;
    this.element.currentTime = Math.max(0, positionMs / SECOND);
    this.update(this.read());
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    // Any volume above 0 also lifts the mute.
    this.element.muted = volume === 0;
  }

  position(): Promise<number | undefined> {
    if (this.disposed || !this.state.isReady) return Promise.resolve(undefined);
    return Promise.resolve(this.element.currentTime * SECOND);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  renderSurface(style?: StyleProp<ViewStyle>) {
    return <HtmlSurface element={this.element} style={style} />;
  }

  dispose(): void {
    // Set before the element is touched, because pausing and reloading fire events whose readings
    // would otherwise be published. Loading again without a src makes the browser let go of the
    // media.
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private read(): Partial<VideoPlayerState> {
    const e = this.element;
    // The duration is NaN before the metadata and Infinity for an unbounded stream; both become 0.
    const duration = Number.isFinite(e.duration) ? e.duration * SECOND : 0;
    // Takes the end of the last range: with 0 to 10 and 30 to 42 seconds buffered, the result is
    // 42000, gap included.
    const buffered = e.buffered.length > 0 ? e.buffered.end(e.buffered.length - 1) * SECOND : 0;
    // A readyState of 1 means the metadata is loaded. A 1920 by 1080 picture gives a ratio of
    // about 1.78; without a picture size it is undefined.
    return {
      isReady: e.readyState >= 1,
      positionMs: e.currentTime * SECOND,
      durationMs: duration,
      bufferedMs: buffered,
      isPlaying: !e.paused && !e.ended,
      ended: e.ended,
      aspectRatio: e.videoWidth > 0 && e.videoHeight > 0 ? e.videoWidth / e.videoHeight : undefined,
    };
  }

  private update(change: Partial<VideoPlayerState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}

function HtmlSurface({ element, style }: { element: HTMLVideoElement; style?: StyleProp<ViewStyle> }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    if (host === null) return undefined;
    // Appending moves the element out of any earlier parent, so it shows in one surface at a time.
    host.appendChild(element);
    return () => {
      // Another surface may have taken the element already, and removeChild throws for a node that
      // is not its child.
      if (element.parentNode === host) host.removeChild(element);
    };
  }, [element]);
  return (
    <View style={style}>
      <div ref={box} data-testid="video-surface" style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

/**
 * The satisfies check ties this signature to the native one, through a type-only import that
 * leaves expo-video out of the browser code.
 */
export const createVideoPlayer = function createVideoPlayer(url: string): VideoPlayer {
  return new HtmlVideoPlayer(url);
} satisfies typeof Native.createVideoPlayer;
