import { DEFAULT_FEED_SIZE } from './feed_size';
import crypto from 'node:crypto';

import type { PortalWord } from '../src/util/build_settings';
import { users, type FixtureUser } from './fixtures';
import { RealtimeTree } from './realtime_tree';
import { DEFAULT_MEDIA_CATALOGUE, type MediaCatalogueSize } from './media_catalogue_size';
import { siteKey, type PortalSite } from './portals';

export interface Fault {
  /** Portal word, or "*" for every portal. */
  portal: PortalWord | '*';
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
  /** A body sent as it stands under a JSON content type (malformed JSON), with `status` or 200. */
  raw?: string;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface LoggedRequest {
  at: string;
  portal: string | null;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface Grant {
  site: PortalSite;
  userId: number;
}

/** Everything the fake portals remember between requests. */
export class ServerState {
  readonly users: FixtureUser[] = users();
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, Grant>();
  faults: Fault[] = [];
  /** How many generated contents the feed serves after the fixture's. */
  feedSize = DEFAULT_FEED_SIZE;
  log: LoggedRequest[] = [];
  /** Per-portal mutable data that route modules keep (comments, likes, ...). */
  readonly data = new Map<string, Map<string, unknown>>();
  /** The chat tree the realtime clients read; the app gives it its seed (see createPortalApp). */
  readonly realtime: RealtimeTree = new RealtimeTree();
  /** How many videos and podcasts every portal serves. */
  mediaCatalogueSize: MediaCatalogueSize = DEFAULT_MEDIA_CATALOGUE;

  issue(site: PortalSite, userId: number) {
    const access = crypto.randomBytes(24).toString('hex');
    const refresh = crypto.randomBytes(24).toString('hex');
    this.accessTokens.set(access, { site, userId });
    this.refreshTokens.set(refresh, { site, userId });
    return { access, refresh };
  }

  /** A token counts only on the portal and mode that issued it. */
  grantForAccess(token: string, site: PortalSite): Grant | null {
    const grant = this.accessTokens.get(token);
    return grant && siteKey(grant.site) === siteKey(site) ? grant : null;
  }

  takeRefresh(token: string, site: PortalSite): Grant | null {
    const grant = this.refreshTokens.get(token);
    if (!grant || siteKey(grant.site) !== siteKey(site)) return null;
    this.refreshTokens.delete(token);
    return grant;
  }

  userById(id: number): FixtureUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** The per-portal store of a route module, made on first use. */
  store<T>(site: PortalSite, name: string, make: () => T): T {
    const key = siteKey(site);
    let portal = this.data.get(key);
    if (!portal) this.data.set(key, (portal = new Map()));
    if (!portal.has(name)) portal.set(name, make());
    return portal.get(name) as T;
  }

  matchFault(word: PortalWord | null, method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.portal === '*' || f.portal === word) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    const fault = this.faults[index];
    if (!fault) return null;
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  reset() {
    // Users registered through the API go; the fixture users come back as they were.
    this.users.splice(0, this.users.length, ...users());
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.faults = [];
    this.feedSize = DEFAULT_FEED_SIZE;
    this.log = [];
    this.data.clear();
    this.realtime.reset();
    this.mediaCatalogueSize = DEFAULT_MEDIA_CATALOGUE;
  }
}
