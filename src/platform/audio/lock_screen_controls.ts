import type { AudioPlayer } from './audio_player';
import type { MediaCommand, MediaControlsPort } from './media_controls_port';
import type { MediaItem } from './media_item';
import type { PlaybackState } from './playback_state';

/** A player that can own the lock screen (the expo-audio engine does). */
interface LockScreenOwner {
  showOnLockScreen(item: MediaItem | null): void;
}

function lockScreenOf(player: AudioPlayer | null): LockScreenOwner | null {
  const engine = (player as { engine?: Partial<LockScreenOwner> } | null)?.engine;
  return engine && typeof engine.showOnLockScreen === 'function' ? (engine as LockScreenOwner) : null;
}

/**
 * The phone's media notification and lock screen through expo-audio: the
 * player in front owns them and shows the item; the other one lets them go.
 * expo-audio answers the lock screen's play, pause and seek buttons on that
 * player itself, so no commands come back through here.
 */
export class LockScreenControls implements MediaControlsPort {
  private owner: LockScreenOwner | null = null;
  private shownItemId: string | null = null;

  update(_state: PlaybackState, item: MediaItem | null, player: AudioPlayer | null): void {
    const owner = lockScreenOf(player);
    if (owner !== this.owner) {
      this.owner?.showOnLockScreen(null);
      this.owner = owner;
      this.shownItemId = null;
    }
    const itemId = item?.id ?? null;
    if (!owner || itemId === this.shownItemId) return;
    this.shownItemId = itemId;
    owner.showOnLockScreen(item);
  }

  onCommand(_listener: (command: MediaCommand) => void): () => void {
    return () => undefined;
  }
}
