import { User } from '../../models/user';
import { NavigationService } from '../../platform/navigation/navigation_service';
import { createFeedClient } from '../../services/base/feed_client';
import { UserService } from '../../services/user_service';
import { BuildSettings, isLoopbackHost } from '../../util/build_settings';
import { GlobalVariables } from '../../util/global_variables';

type HookTarget = { __velmoraOpen?: (name: string) => Promise<void> };

/**
 * Builds that talk to the local fake portals (never a release, whose portal
 * hosts are real) let the browser tests open a page by route name once a
 * portal is entered, as a menu entry would, with the signed-in user loaded.
 */
export function installTestRouteHook(target: HookTarget = globalThis as HookTarget, host = BuildSettings.host('pellomar')): void {
  if (!isLoopbackHost(host)) return;
  target.__velmoraOpen = async (name) => {
    if (GlobalVariables.me === null) {
      const answer = await new UserService(createFeedClient()).getMe();
      GlobalVariables.me = User.fromJson((answer.data as { data?: unknown }).data);
    }
    // The name comes from a test at run time; the route table's own reader checks it.
    void (NavigationService.push as (name: string) => Promise<unknown>)(name);
  };
}
