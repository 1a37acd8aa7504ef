import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../platform/navigation/navigation_service';
import { OutsideBrowser } from '../ui/components/util/outside_browser';
import { WebAddressPolicy } from '../ui/components/util/web_address_policy';
import { WebViewContainer } from '../ui/components/util/web_view_container';
import { debugPrint } from './debug_print';
import { SnackbarService } from './snackbar_service';

/** Tag of the in-app browser pages on the navigation stack. */
export const WEB_PAGE_TAG = 'WebViewContainer';

const styles = StyleSheet.create({ page: { flex: 1, alignSelf: 'stretch' } });

/**
 * Opening addresses from the app: in the in-app browser page, or handed to
 * the system browser. Every address is checked first; only https (and the
 * local development portals) is opened.
 */
export class OpenURL {
  /**
   * Opens the address in a new in-app browser page over the current one and
   * returns at once. The back button closes it. An HTML result handed over as
   * a "data:text/html" address is shown with its scripts off. A refused
   * address opens nothing and says so.
   */
  static openUrl(url: string): void {
    if (!WebAddressPolicy.isOpenable(url) && !url.startsWith('data:text/html')) {
      debugPrint(`OpenURLError: refused to open ${url === '' ? '(empty)' : url}`);
      SnackbarService.show('Bağlantı açılamadı', 'Bu bağlantı güvenli bir adres değil.');
      return;
    }
    void NavigationService.showDialog(
      () => createElement(View, { style: styles.page }, createElement(WebViewContainer, { url })),
      { dismissible: false, tag: WEB_PAGE_TAG },
    );
  }

  /** Hands an https address to the system browser; anything else is refused and logged. */
  static openOutside(url: string): boolean {
    return OutsideBrowser.open(url);
  }

  /** The app stores' links of the update prompt: https or the stores' own app links. */
  static openStoreLink(url: string): boolean {
    return OutsideBrowser.openStoreLink(url);
  }
}
