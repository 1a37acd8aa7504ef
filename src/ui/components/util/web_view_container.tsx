import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugPrint } from '../../../util/debug_print';
import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../custom/custom_app_bar';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { CustomScaffold } from '../custom/custom_scaffold';
import { chosenLoadingIcon } from '../custom/loading_icon_path';
import { OutsideBrowser } from './outside_browser';
import { TOASTER_BRIDGE_SCRIPT, toasterText } from './toaster_message';
import { WebAddressPolicy } from './web_address_policy';
import { WebPageError } from './web_page_error';

/** The spinner goes once the page is this far loaded. */
export const SHOWN_AT_PERCENT = 80;
export const TOAST_DURATION_MS = 4000;

type Props = { url: string };

/**
 * The in-app browser page: `url` under the portal app bar, with the portal's
 * turning icon until the page is far enough loaded. Navigation stays inside
 * only within `url` (same origin, path under it); other https links go to the
 * outside browser and everything else is dropped. An HTML result handed over
 * as a data URI is shown without running its scripts.
 */
export function WebViewContainer({ url }: Props) {
  const scale = useScreenUtil();
  const [pageShown, setPageShown] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [toast, setToast] = useState<string | null>(null);
  const isDocument = url.startsWith('data:');
  // Only an HTML document or an address the app may open at all gets a web view.
  const refused = isDocument ? !url.startsWith('data:text/html') : !WebAddressPolicy.isOpenable(url);

  const showPage = () => setPageShown(true);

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

  const retry = () => {
    setFailure(null);
    setPageShown(false);
    setAttempt((n) => n + 1);
  };

  const body = (
    <View style={styles.body}>
      {failure !== null || refused ? (
        <WebPageError detail={failure ?? 'Bu adres açılamıyor.'} onRetry={retry} />
      ) : (
        <WebView
          key={attempt}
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
      )}
      {!pageShown && failure === null && !refused ? (
        <View style={styles.spinner} pointerEvents="none">
          <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
        </View>
      ) : null}
      <Snackbar visible={toast !== null} onDismiss={() => setToast(null)} duration={TOAST_DURATION_MS}>
        {toast ?? ''}
      </Snackbar>
    </View>
  );

  return (
    <CustomScaffold
      appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? 100 : 70} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
