import { NavigationService } from '../../../platform/navigation/navigation_service';
import { debugPrint } from '../../../util/debug_print';
import type { RouteName } from '../../../util/route_table';
import { ScreenAvailability } from '../../../util/screen_availability';

type Push = (route: RouteName, map?: Readonly<Record<string, unknown>>) => Promise<unknown>;

/**
 * Opens a route name that the backend or a fixed tile names, on top of the
 * current page, when the route table has a screen for it. A name the table
 * does not know is logged and nothing opens: the table's fallback is the start
 * screen, which would take the user out of the portal.
 */
export function openBuiltRoute(name: string, args?: Readonly<Record<string, unknown>>): boolean {
  if (!ScreenAvailability.hasScreen(name)) {
    debugPrint(`RouteNotOpened: ${name}`);
    return false;
  }
  // The table knows the name (it has a screen); the argument map is the caller's to match.
  void (NavigationService.push as Push)(name as RouteName, args);
  return true;
}
