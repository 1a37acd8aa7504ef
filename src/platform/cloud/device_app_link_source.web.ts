import type { AppLinkSource } from './app_link_source';
import { splitCarriedLink } from './carried_app_link';

interface AddressBar {
  replaceState(data: unknown, unused: string, url: string): void;
}

/** Takes the carried link out of the page's address, so a reload or a shared address does not bring it in again. */
function takeCarriedLink(address: string | null, bar: AddressBar | undefined): string | null {
  if (address === null) return null;
  const { link, rest } = splitCarriedLink(address);
  if (link !== null) bar?.replaceState(null, '', rest);
  return link;
}

// Read when the bundle loads, before the navigator rewrites the address bar.
const openingLink = typeof window === 'undefined' ? null : takeCarriedLink(window.location?.href ?? null, window.history);

/**
 * In the browser a link opens a new page load: the link the page was opened
 * with is the one its own address carries (a portal's reset page sends the
 * browser here with it), and nothing arrives while the page runs. The link is
 * handed on as a native app link would be; the link service judges it.
 */
export class DeviceAppLinkSource implements AppLinkSource {
  private readonly initialLink: string | null;

  /** `address` and `bar` stand in for the page's own in tests. */
  constructor(address?: string, bar?: AddressBar) {
    this.initialLink = address === undefined ? openingLink : takeCarriedLink(address, bar);
  }

  async getInitialLink(): Promise<string | null> {
    return this.initialLink;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}
