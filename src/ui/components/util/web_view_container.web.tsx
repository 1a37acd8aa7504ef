import { useEffect, useRef } from 'react';

import { debugPrint } from '../../../util/debug_print';
import { OutsideBrowser } from './outside_browser';
import { toasterText } from './toaster_message';
import { WebAddressPolicy } from './web_address_policy';
import { useWebPageState, WebViewPage } from './web_view_page';
import type * as Native from './web_view_container';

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

const FRAMED_PAGE = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin with both scripts and same-origin could reach into the app and lift
// its own sandbox; it runs its scripts in an origin of its own instead.
const FRAMED_OWN_ORIGIN_PAGE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The sandbox of a framed address: never scripts together with the app's own origin. */
export function frameSandboxFor(url: string, appOrigin: string | undefined): string {
  return appOrigin !== undefined && WebAddressPolicy.sameOrigin(appOrigin, url) ? FRAMED_OWN_ORIGIN_PAGE : FRAMED_PAGE;
}

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location?.origin;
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
export const WebViewContainer = function WebViewContainer({ url }: Props) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const state = useWebPageState();
  const { pageShown, showPage, failure, setFailure, attempt, setToast } = state;
  const html = url.startsWith('data:') ? documentOf(url) : null;

  useEffect(() => {
    if (failure !== null || pageShown) return undefined;
    debugPrint(`Page started loading: ${url}`);
    const timer = setTimeout(() => setFailure('Sayfa zamanında yanıt vermedi.'), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
    // Started again by each retry.
  }, [url, attempt, failure, pageShown, setFailure]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own === undefined || own === null || event.source !== own || !WebAddressPolicy.sameOrigin(event.origin, url)) return;
      const text = toasterText(event.data);
      if (text !== null) setToast(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, setToast]);

  const onLoad = () => {
    debugPrint(`Page finished loading: ${url}`);
    showPage();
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

  // Only a readable HTML document, or an address the app may open at all, gets a frame.
  const refused = html === null && (url.startsWith('data:') || !WebAddressPolicy.isOpenable(url));
  const frameProps =
    html !== null
      ? { srcDoc: html, sandbox: 'allow-same-origin' }
      : { src: url, sandbox: frameSandboxFor(url, appOrigin()) };

  return (
    <WebViewPage state={state} refused={refused}>
      <iframe
        key={attempt}
        ref={frame}
        title="Sayfa"
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        {...frameProps}
      />
    </WebViewPage>
  );
} satisfies typeof Native.WebViewContainer;
