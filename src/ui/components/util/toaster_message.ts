/** The one script channel a page may talk to the app through. */
export const TOASTER_CHANNEL = 'Toaster';

/**
 * Gives pages the channel object they post to, `Toaster.postMessage(text)`,
 * over the web view's own bridge. Run before the page's scripts.
 */
export const TOASTER_BRIDGE_SCRIPT = `(function () {
  if (window.${TOASTER_CHANNEL} || !window.ReactNativeWebView) return;
  window.${TOASTER_CHANNEL} = {
    postMessage: function (message) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ channel: '${TOASTER_CHANNEL}', message: String(message) }));
    },
  };
})();
true;`;

/**
 * The text of a "Toaster" message, or null for anything else. Native pages
 * send JSON text through the bridge; in the browser a framed page posts
 * `{ channel: "Toaster", message }` to its parent.
 */
export function toasterText(data: unknown): string | null {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { channel, message } = value as { channel?: unknown; message?: unknown };
  return channel === TOASTER_CHANNEL && typeof message === 'string' ? message : null;
}
