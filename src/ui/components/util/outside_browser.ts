import { Linking } from 'react-native';

import { debugPrint } from '../../../util/debug_print';
import { WebAddressPolicy } from './web_address_policy';

const STORE_SCHEMES = /^(market|itms-apps):\/\/[^\s\\]+$/i;

function handOver(url: string): void {
  try {
    // Not awaited: a launcher that fails later has nothing to tell the page.
    Linking.openURL(url).catch((error: unknown) => debugPrint(String(error)));
  } catch (error) {
    debugPrint(String(error));
  }
}

/**
 * The one way out of the app to the system browser. Only https addresses
 * (and the local development portals) are handed over; anything else is
 * refused and logged, never launched.
 */
export class OutsideBrowser {
  static open(url: string): boolean {
    if (!WebAddressPolicy.isOpenable(url)) {
      debugPrint(`OutsideBrowserError: refused to open ${url}`);
      return false;
    }
    handOver(url);
    return true;
  }

  /** The update prompt's store links: https, or the stores' own app links. */
  static openStoreLink(url: string): boolean {
    if (!WebAddressPolicy.isOpenable(url) && !STORE_SCHEMES.test(url)) {
      debugPrint(`OutsideBrowserError: refused to open ${url}`);
      return false;
    }
    handOver(url);
    return true;
  }
}
