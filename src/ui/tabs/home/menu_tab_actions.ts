import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { HomeScreenController, MAIN_TAB_INDEX } from '../../screens/home/home_screen_controller';
import { openBuiltRoute } from './open_route_actions';

/** The one menu route that is no page: it leads back to the portal picker. */
export const VELMORA_SELECT_ROUTE = 'velmora_select';

// Not awaited: the picker opens while the players stop.
function stopWithoutWaiting(player: AudioPlayer): void {
  player.stop().catch((error: unknown) => debugPrint(`RoutingVelmoraSelectHomeScreenControllerError: ${String(error)}`));
}

/**
 * A menu tile's tap. The portal picker entry (exactly "velmora_select")
 * stops both players and sets the home screen back to its main tab and first
 * slide before the picker opens; a failure there is logged and the picker
 * still opens. Any other route opens "/" + route when the app has that screen.
 */
export function openMenuRoute(route: string): void {
  if (route !== VELMORA_SELECT_ROUTE) {
    // A tap never does nothing: an entry this app has no page for says so.
    if (!openBuiltRoute(`/${route}`)) SnackbarService.show(Translate.translate('home.menu_entry.unavailable_title'), Translate.translate('home.menu_entry.unavailable'));
    return;
  }
  try {
    const controller = DependencyRegistry.find(HomeScreenController);
    stopWithoutWaiting(GlobalVariables.playlistPlayer);
    stopWithoutWaiting(GlobalVariables.singlePlayer);
    controller.tabIndex.value = MAIN_TAB_INDEX;
    controller.sliderIndex.value = 0;
  } catch (error) {
    debugPrint(`RoutingVelmoraSelectHomeScreenControllerError: ${String(error)}`);
  }
  void NavigationService.push('/velmora_select', { isRegister: false });
}
