import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { debugPrint } from '../../../util/debug_print';
import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../custom/custom_app_bar';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { CustomScaffold } from '../custom/custom_scaffold';
import { chosenLoadingIcon } from '../custom/loading_icon_path';
import { OutsideBrowser } from './outside_browser';
import { toasterText } from './toaster_message';
import { WebAddressPolicy } from './web_address_policy';
import { WebPageError } from './web_page_error';

export const SHOWN_AT_PERCENT = 80;
export const TOAST_DURATION_MS = 4000;
/** A frame gives no error event; a page that has not loaded by then counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

type Props = { url: string };

/** The HTML of a "data:text/html" address, or null when it is not one we can read. */
function documentOf(url: string): string | null {
  const match = /^data:text\/html(;[^,]*)?,(.*)$/is.exec(url);
  if (match === null) return null;
  try {
    return (match[1] ?? '').includes(';base64') ? decodeURIComponent(escape(atob(match[2]!))) : decodeURIComponent(match[2]!);
  } catch {
    return null;
  }
}

/**
 * The browser form of the in-app page: the address in a frame under the
 * portal app bar. A frame of another origin can't be filtered link by link,
 * so the frame may not steer the app's own window, and only that origin's
 * "Toaster" messages are shown (a framed page posts
 * `{ channel: "Toaster", message }` to its parent). An HTML result handed
 * over as a data URI is drawn with its scripts off, and its links go through
 * the same checks as on a phone.
 */
export function WebViewContainer({ url }: Props) {
  const scale = useScreenUtil();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [pageShown, setPageShown] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [toast, setToast] = useState<string | null>(null);
  const html = url.startsWith('data:') ? documentOf(url) : null;

  useEffect(() => {
    if (failure !== null || pageShown) return undefined;
    debugPrint(`Page started loading: ${url}`);
    const timer = setTimeout(() => setFailure('Sayfa zamanında yanıt vermedi.'), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // Started again by each retry.
  }, [url, attempt, failure, pageShown]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === undefined || own === null || event.source !== own || !WebAddressPolicy.sameOrigin(event.origin, url)) return;
      const text = toasterText(event.data);
      if (text !== null) setToast(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  const onLoad = () => {
    debugPrint(`Page finished loading: ${url}`);
    setPageShown(true);
    if (html === null) return;
    // The document is ours and script-free: catch its link taps and send them through the checks.
    frame.current?.contentDocument?.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (anchor === null || anchor === undefined) return;
      event.preventDefault();
      const href = (anchor as HTMLAnchorElement).href;
      if (WebAddressPolicy.decide(url, href) === 'outside') OutsideBrowser.open(href);
    });
  };

  const retry = () => {
    setFailure(null);
    setPageShown(false);
    setAttempt((n) => n + 1);
  };

  // Only a readable HTML document, or an address the app may open at all, gets a frame.
  const refused = html === null && (url.startsWith('data:') || !WebAddressPolicy.isOpenable(url));
  const frameProps =
    html !== null
      ? { srcDoc: html, sandbox: 'allow-same-origin' }
      : { src: url, sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox' };

  const body = (
    <View style={styles.body}>
      {failure !== null || refused ? (
        <WebPageError detail={failure ?? 'Bu adres açılamıyor.'} onRetry={retry} />
      ) : (
        <iframe
          key={attempt}
          ref={frame}
          title="Sayfa"
          onLoad={onLoad}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          {...frameProps}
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
