import type { AudioPlayer } from './audio_player';
import { ListenerSet } from './listener_set';
import type { MediaCommand, MediaControlsPort } from './media_controls_port';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';

/** The media notification of tests and the demo: records what it was shown and sends commands on demand. */
export class MemoryMediaControls implements MediaControlsPort {
  state: PlaybackState | null = null;
  item: MediaItem | null = null;
  owner: AudioPlayer | null = null;
  private readonly listeners = new ListenerSet<MediaCommand>();

  update(state: PlaybackState, item: MediaItem | null, owner: AudioPlayer | null): void {
    this.state = state;
    this.item = item;
    this.owner = owner;
  }

  onCommand(listener: (command: MediaCommand) => void): () => void {
    return this.listeners.add(listener);
  }

  /** As if the user pressed a button of the notification. */
  send(command: MediaCommand): void {
    this.listeners.emit(command);
  }
}
