import { debugPrint } from '../../util/debug_print';
import { GlobalVariables } from '../../util/global_variables';
import { VelmoraChooser } from '../../util/velmora_chooser';

/**
 * Restores the stored playlist of the signed-in user into the playlist
 * player. Rejects on a failure; the caller logs it.
 *
 * Placeholder until the media layer lands with the real restore: it only
 * names the key it would read.
 */
export async function restorePlaylist(): Promise<void> {
  const user = GlobalVariables.me?.id ?? null;
  debugPrint(`PlaylistReadKey: Playlist-${VelmoraChooser.chosenVelmoraName}${user === null ? 'null' : String(user)}`);
}
