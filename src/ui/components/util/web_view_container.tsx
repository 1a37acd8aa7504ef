import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugPrint } from '../../../util/debug_print';
import { OutsideBrowser } from './outside_browser';
import { TOASTER_BRIDGE_SCRIPT, toasterText } from './toaster_message';
import { WebAddressPolicy } from './web_address_policy';
import { useWebPageState, WebViewPage } from './web_view_page';

/** The spinner goes once the page is this far loaded. */
export const SHOWN_AT_PERCENT = 80;

type Props = { url: string };

/**
 * The in-app browser page: `url` under the portal app bar, with the portal's
 * turning icon until the page is far enough loaded. Navigation stays inside
 * only within `url` (same origin, path under it); other https links go to the
 * outside browser and everything else is dropped. An HTML result handed over
 * as a data URI is shown without running its scripts.
 */
export function WebViewContainer({ url }: Props) {
  const state = useWebPageState();
  const { showPage, setFailure, setToast } = state;
  const isDocument = url.startsWith('data:');
  // Only an HTML document or an address the app may open at all gets a web view.
  const refused = isDocument ? !url.startsWith('data:text/html') : !WebAddressPolicy.isOpenable(url);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    const decision = WebAddressPolicy.decide(url, request.url, request.isTopFrame ?? true);
    if (decision === 'inside') return true;
    if (decision === 'outside') OutsideBrowser.open(request.url);
    return false;
  };

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the page we were given may speak; a frame or a page it led to may not.
    if (!WebAddressPolicy.sameOrigin(event.nativeEvent.url, url)) return;
    const text = toasterText(event.nativeEvent.data);
    if (text !== null) setToast(text);
  };

  return (
    <WebViewPage state={state} refused={refused}>
      <WebView
        key={state.attempt}
        testID="web-view"
        source={{ uri: url }}
        // The filter below decides about every address, data URIs included.
        originWhitelist={['*']}
        javaScriptEnabled={!isDocument}
        injectedJavaScriptBeforeContentLoaded={isDocument ? undefined : TOASTER_BRIDGE_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        allowsBackForwardNavigationGestures
        setBuiltInZoomControls
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback={false}
        webviewDebuggingEnabled={false}
        sharedCookiesEnabled={false}
        // A page never reaches the device's files or content providers, nor loads plain-http parts.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowContentAccess={false}
        mixedContentMode="never"
        onLoadStart={(event: { nativeEvent: WebViewNavigation }) => debugPrint(`Page started loading: ${event.nativeEvent.url}`)}
        onLoadProgress={(event: { nativeEvent: { progress: number } }) => {
          const percent = Math.round(event.nativeEvent.progress * 100);
          debugPrint(`WebView is loading (progress : ${percent}%)`);
          if (percent >= SHOWN_AT_PERCENT) showPage();
        }}
        onLoad={(event: { nativeEvent: WebViewNavigation }) => {
          debugPrint(`Page finished loading: ${event.nativeEvent.url}`);
          showPage();
        }}
        onError={(event: { nativeEvent: { description?: string } }) => {
          setFailure(event.nativeEvent.description || 'Bağlantı kurulamadı.');
        }}
        onHttpError={(event: { nativeEvent: { statusCode: number } }) => {
          setFailure(`Sunucu ${event.nativeEvent.statusCode} hatası verdi.`);
        }}
      />
    </WebViewPage>
  );
}
