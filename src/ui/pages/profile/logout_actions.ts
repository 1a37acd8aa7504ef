import { NavigationService } from '../../../platform/navigation/navigation_service';
import { PORTAL_WORDS } from '../../../util/build_settings';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** A player that was never made (or fails to stop) must not keep the user signed in. */
async function stopPlayer(player: () => { stop(): Promise<void> }): Promise<void> {
  try {
    await player().stop();
  } catch (error) {
    debugPrint(`LogoutPlayerError: ${String(error)}`);
  }
}

/**
 * Signs out of every portal at once, with no request: both players stop,
 * the user's state goes, the bearer goes (so the chat streams close and do
 * not reopen), every access and refresh token goes, in memory and in secure
 * storage, and sign-in opens alone on the stack. The storage removals are
 * awaited, so a process ended right after cannot sign in again by itself.
 */
export async function logout(): Promise<void> {
  await Promise.all([stopPlayer(() => GlobalVariables.playlistPlayer), stopPlayer(() => GlobalVariables.singlePlayer)]);
  await GlobalVariables.clearAll();
  GlobalVariables.bearerToken = null;
  for (const word of PORTAL_WORDS) VelmoraChooser.setRefreshToken(word, null);
  try {
    await VelmoraChooser.clearTokens();
  } finally {
    void NavigationService.clearAndOpen('/login');
  }
}
