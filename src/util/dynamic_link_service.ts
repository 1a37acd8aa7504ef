import type { AppLinkSource } from '../platform/cloud/app_link_source';
import { CloudPlatform } from '../platform/cloud/cloud_platform';
import { BuildSettings } from './build_settings';
import { debugPrint } from './debug_print';
import { VelmoraChooser, type AppMode } from './velmora_chooser';

/** What a password-reset link carries. */
export interface ResetLink {
  token: string;
  /** The portal's base URL from the registry, never the link's own text. */
  baseUrl: string;
  /** Absent when the link has no "email" parameter. */
  email: string | undefined;
}

export type ResetLinkCallback = (token: string, baseUrl: string, email: string | undefined) => void;

/** No real token or address comes near this; a longer one is a crafted link. */
const LINK_VALUE_LIMIT = 512;

const LINK_SHAPE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function hostNameOf(host: string): string {
  return host.replace(/:\d+$/, '').toLowerCase();
}

function queryValue(query: string | undefined, name: string): string | undefined {
  for (const pair of (query ?? '').split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (decodeURIComponent(key.replace(/\+/g, ' ')) !== name) continue;
    return at < 0 ? '' : decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' '));
  }
  return undefined;
}

/**
 * Reads password-reset links: the links that opened the app and those that
 * reach it while it runs. Keep one service per screen: each call of
 * `retrieveDynamicLink` replaces the service's earlier subscription, and
 * `dispose` ends it when the screen goes away.
 */
export class DynamicLinkService {
  private release: (() => void) | undefined;
  private generation = 0;

  constructor(private readonly source: AppLinkSource = CloudPlatform.services.links) {}

  /**
   * The token, base URL and e-mail of a reset link. The token is the third
   * path segment ("/a/b/<token>"); the link must point at one of the eight
   * portals in the current mode, so a crafted link cannot send the new
   * password anywhere else. Errors never quote the token or the e-mail.
   */
  static readResetLink(link: string, appMode: AppMode = VelmoraChooser.appMode): ResetLink {
    const parts = LINK_SHAPE.exec(link.trim());
    if (parts === null) throw new Error('the link is not an address');
    const [, scheme = '', host = '', path = '', query] = parts;
    if (host.includes('@')) throw new Error('the link carries user information');
    const portalHost = VelmoraChooser.portals
      .map((word) => appMode + BuildSettings.host(word))
      .find((candidate) => hostNameOf(candidate) === hostNameOf(host) && BuildSettings.scheme(candidate) === `${scheme.toLowerCase()}://`);
    if (portalHost === undefined) throw new Error(`the link's host ${hostNameOf(host)} is not a portal's`);
    const token = path.split('/')[3];
    if (token === undefined) throw new Error("the link's path has fewer than three segments");
    if (token === '') throw new Error("the link's path has an empty token segment");
    const email = queryValue(query, 'email');
    if (token.length > LINK_VALUE_LIMIT || (email?.length ?? 0) > LINK_VALUE_LIMIT) throw new Error("the link's token or e-mail is too long");
    // The registry's own address of that portal (scheme, mode prefix, host and port), not the link's.
    return { token, baseUrl: BuildSettings.scheme(portalHost) + portalHost, email };
  }

  /** Reports the link that opened the app, then every link that arrives. Never fails. */
  async retrieveDynamicLink(callback: ResetLinkCallback): Promise<void> {
    this.dispose();
    const generation = ++this.generation;
    const live = () => generation === this.generation;
    try {
      debugPrint('dynamicLinkRetrieveStart');
      const initial = await this.source.getInitialLink();
      if (!live()) return;
      debugPrint('dynamicLinkRetrieveDeepLinkStarting');
      if (initial === null) debugPrint('dynamicLinkRetrieveDeepLinkNull');
      else DynamicLinkService.handle(initial, callback);
      this.release = this.source.subscribe((link) => {
        if (live()) DynamicLinkService.handle(link, callback);
      });
    } catch (error) {
      debugPrint(`dynamicLinkError: ${String(error)}`);
    }
  }

  /** Ends the subscription; no callback is called after this. */
  dispose(): void {
    this.generation++;
    this.release?.();
    this.release = undefined;
  }

  private static handle(link: string, callback: ResetLinkCallback): void {
    try {
      debugPrint('dynamicLinkRetrieveDeepLinkNotNull');
      const { token, baseUrl, email } = DynamicLinkService.readResetLink(link);
      debugPrint(`dynamicLinkHost: ${baseUrl}`);
      callback(token, baseUrl, email);
    } catch (error) {
      debugPrint(`dynamicLinkError: ${String(error)}`);
    }
  }
}
