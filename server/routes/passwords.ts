import type { PortalSite } from '../portals';
import type { ServerState } from '../state';

/**
 * Passwords changed through the API, per portal. Kept apart from the user
 * fixtures so a changed password never outlives a reset of the server.
 */
export function passwordStore(state: ServerState, site: PortalSite) {
  return state.store(site, 'passwords', () => new Map<number, string>());
}

export function currentPassword(state: ServerState, site: PortalSite, userId: number): string | null | undefined {
  return passwordStore(state, site).get(userId) ?? state.userById(userId)?.password;
}
