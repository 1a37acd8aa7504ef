import type { AppLinkSource } from './app_link_source';

// Read when the bundle loads, before the navigator rewrites the address bar.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

/**
 * In the browser a link opens a new page load, so the link is the page's own
 * address at load time and nothing arrives while the page runs.
 */
export class DeviceAppLinkSource implements AppLinkSource {
  async getInitialLink(): Promise<string | null> {
    return openingAddress;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}
