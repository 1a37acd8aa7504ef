import { NavigationService } from '../../platform/navigation/navigation_service';
import { BuildSettings, isLoopbackHost } from '../../util/build_settings';

type HookTarget = { __velmoraOpen?: (name: string, args?: unknown) => Promise<void> };

/**
 * Builds that talk to the local fake portals (never a release, whose portal
 * hosts are real) let the browser tests open a page by route name once a
 * portal is entered, as a menu entry would, with the signed-in user loaded.
 * The user's service comes with the portal screens, which such a page needs anyway. A page
 * that takes arguments gets them as plain values, its records tagged with their kind.
 */
export function installTestRouteHook(target: HookTarget = globalThis as HookTarget, host = BuildSettings.host('pellomar')): void {
  if (!isLoopbackHost(host)) return;
  target.__velmoraOpen = async (name, args) => {
    const { ensureSignedInUser, reviveArgument } = await import('../portal_screens');
    await ensureSignedInUser();
    const revived =
      typeof args === 'object' && args !== null
        ? Object.fromEntries(Object.entries(args).map(([key, value]) => [key, reviveArgument(value)]))
        : undefined;
    // The name and map come from a test at run time; the route table's own reader checks them.
    void (NavigationService.push as (name: string, args?: unknown) => Promise<unknown>)(name, revived);
  };
}
