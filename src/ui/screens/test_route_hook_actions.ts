import { NavigationService } from '../../platform/navigation/navigation_service';
import { BuildSettings, isLoopbackHost } from '../../util/build_settings';

type HookTarget = { __velmoraOpen?: (name: string) => Promise<void> };

/**
 * Builds that talk to the local fake portals (never a release, whose portal
 * hosts are real) let the browser tests open a page by route name once a
 * portal is entered, as a menu entry would, with the signed-in user loaded.
 * The user's service comes with the portal screens, which such a page needs anyway.
 */
export function installTestRouteHook(target: HookTarget = globalThis as HookTarget, host = BuildSettings.host('pellomar')): void {
  if (!isLoopbackHost(host)) return;
  target.__velmoraOpen = async (name) => {
    const { ensureSignedInUser } = await import('../portal_screens');
    await ensureSignedInUser();
    // The name comes from a test at run time; the route table's own reader checks it.
    void (NavigationService.push as (name: string) => Promise<unknown>)(name);
  };
}
