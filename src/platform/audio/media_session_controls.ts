/*
 * Links the browser's media session to the app in both directions. The constructor registers the
 * action handlers once, and each key press becomes a MediaCommand that goes through send to the
 * listeners added with onCommand. In the other direction, update writes the playing state, the
 * metadata and the position to the session. Without a session, nothing is registered and update
 * does nothing, while onCommand still accepts listeners that then hear nothing.
 */
import type { AudioPlayer } from './audio_player';
import { ListenerSet } from './listener_set';
import type { MediaCommand, MediaControlsPort } from './media_controls_port';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';

/**
 * seekTime is in seconds and comes only with actions that name a position, so it has to be checked
 * before use.
 */
type ActionDetails = { seekTime?: number | null };

/** The part of the browser's `navigator.mediaSession` used here; tests hand in a fake. */
export interface MediaSessionLike {
  metadata: unknown;
  playbackState: 'none' | 'paused' | 'playing';
  setActionHandler(action: string, handler: ((details: ActionDetails) => void) | null): void;
  /**
   * Optional because a browser may have a media session without this method; update tests for it
   * before calling.
   */
  setPositionState?(state: { duration: number; playbackRate: number; position: number }): void;
}

type MetadataConstructor = new (init: { title: string; album?: string; artwork?: { src: string }[] }) => unknown;

/**
 * The browser's media keys and media hub over the Media Session API; a
 * browser without it simply shows nothing.
 */
export class MediaSessionControls implements MediaControlsPort {
  private readonly listeners = new ListenerSet<MediaCommand>();
  /**
   * Id of the item whose metadata the session holds. update runs on every state change passed to
   * it, and comparing ids avoids building new metadata and artwork each time.
   */
  private shownItemId: string | null = null;

  constructor(
    private readonly session: MediaSessionLike | undefined,
    private readonly Metadata: MetadataConstructor | undefined,
  ) {
    if (!session) return;
    // Makes a handler that ignores the browser's details and sends one fixed command; seekto needs
    // the details and so has its own handler.
    const send = (command: MediaCommand) => () => this.send(command);
    session.setActionHandler('play', send({ kind: 'play' }));
    session.setActionHandler('pause', send({ kind: 'pause' }));
    session.setActionHandler('stop', send({ kind: 'stop' }));
    session.setActionHandler('seekbackward', send({ kind: 'rewind' }));
    session.setActionHandler('seekforward', send({ kind: 'fastForward' }));
    session.setActionHandler('seekto', (details) => {
      // The type test lets 0 through, which a plain truth test would drop, so seeking to the very
      // start works; 12.5 seconds becomes 12_500 ms.
      if (typeof details.seekTime === 'number') this.send({ kind: 'seek', positionMs: details.seekTime * 1000 });
    });
  }

  update(state: PlaybackState, item: MediaItem | null, _owner: AudioPlayer | null): void {
    const session = this.session;
    if (!session) return;
    // Reads none only when there is no item and the player is idle. With an item, even an idle
    // player shows as paused, unless the state says playing.
    session.playbackState = item === null && state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
    const itemId = item?.id ?? null;
    if (itemId !== this.shownItemId) {
      this.shownItemId = itemId;
      // Null clears what was shown before, both when the item is gone and when the browser has no
      // metadata constructor.
      session.metadata =
        item && this.Metadata
          ? new this.Metadata({ title: item.title, album: item.album, artwork: item.artUri ? [{ src: item.artUri }] : undefined })
          : null;
    }
    // A duration of 0 means the length is unknown, and a position bar needs a length, so nothing
    // is sent then.
    if (item && item.duration > 0 && session.setPositionState) {
      // The browser refuses a position past the duration, so 41_000 of 40_000 ms is sent as 40
      // seconds. From there it moves the bar on by itself at the playback rate.
      const position = Math.min(state.updatePosition, item.duration) / 1000;
      try {
        session.setPositionState({ duration: item.duration / 1000, playbackRate: state.speed, position });
      } catch {
        // A position the browser refuses (a length it measured differently) only leaves the bar as it was.
      }
    }
  }

  /**
   * The returned function removes the listener again; the session's own handlers stay registered
   * either way.
   */
  onCommand(listener: (command: MediaCommand) => void): () => void {
    return this.listeners.add(listener);
  }

  private send(command: MediaCommand): void {
    this.listeners.emit(command);
  }
}
