/*
 * Drives the phone form of the in-app page by calling the handlers it gave to the web view, since
 * no real page loads here. Visible results are read from the rendered tree: the spinner, the error
 * panel or the snack bar. Two side effects are captured instead: debug lines go to `log`, and
 * links handed to the outside browser are counted on the `Linking.openURL` spy. Both start empty
 * in every test, which the exact log and call-count checks depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setDebugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WebViewContainer } from './web_view_container';

const URL = 'https://pellomar.example/araclar/hesap';
const DATA = 'data:text/html;charset=utf-8,%3Cp%3ESonu%C3%A7%3C%2Fp%3E';

let log: string[];
let openURL: jest.SpyInstance;

function webView() {
  return screen.getByTestId('web-view');
}

/**
 * Looks the web view up afresh on each call, so the handler belongs to the latest render, and
 * `act` applies the state change before the test goes on. It throws if the web view is no longer
 * mounted.
 */
function fire(prop: string, nativeEvent: unknown) {
  act(() => webView().props[prop]({ nativeEvent }));
}

beforeEach(() => {
  log = [];
  setDebugPrint((line) => log.push(line));
  // Answers in place of the real call, so no link leaves the test run.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  VelmoraChooser.chosenVelmoraUrl = 'https://pellomar.example';
  // `spinner` finds the icon by this exact path behind "svg:"; change both together, or the checks
  // that the spinner is gone would pass for the wrong reason.
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  VelmoraChooser.chosenVelmoraAppBarTitle = 'assets/icons/pellomar/app_bar_title_pellomar.svg';
  VelmoraChooser.chosenVelmoraAppBarBackground = 'assets/icons/pellomar/app_bar_background_pellomar.svg';
});

afterEach(() => jest.restoreAllMocks());

const spinner = () => screen.queryByTestId('svg:assets/icons/pellomar/velmora_loading_icon.svg');

describe('WebViewContainer loading', () => {
  // The percentage is rounded before it is compared with 80: 0.79 gives 79 and keeps the spinner,
  // 0.8 gives 80 and removes it.
  it.each([
    [0.79, true],
    [0.8, false],
    [1, false],
  ])('after progress %d the spinner shows: %s', (progress, shown) => {
    render(<WebViewContainer url={URL} />);
    expect(spinner()).not.toBeNull();
    fire('onLoadProgress', { progress });
    expect(spinner() !== null).toBe(shown);
    expect(log).toContain(`WebView is loading (progress : ${Math.round(progress * 100)}%)`);
  });

  // No progress event is fired, so the load event alone must remove the spinner. The exact log
  // also proves that nothing else was printed.
  it('hides the spinner when the page finishes, whatever the progress', () => {
    render(<WebViewContainer url={URL} />);
    fire('onLoadStart', { url: URL });
    fire('onLoad', { url: URL });
    expect(spinner()).toBeNull();
    expect(log).toEqual([`Page started loading: ${URL}`, `Page finished loading: ${URL}`]);
  });

  it('shows an error with back and retry instead of spinning for ever, and retries', () => {
    render(<WebViewContainer url={URL} />);
    fire('onError', { description: 'net::ERR_CONNECTION_REFUSED' });
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Geri dön' })).toBeTruthy();
    expect(spinner()).toBeNull();
    // Retry has to clear the failure and also the state that hid the spinner; otherwise the new
    // attempt would start without its turning icon.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(webView()).toBeTruthy();
    expect(spinner()).not.toBeNull();
  });

  it('refuses to load an address that is not https', () => {
    // The address is judged during render, so the web view is never mounted and no load event is
    // needed to reach the notice.
    render(<WebViewContainer url="javascript:alert(1)" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('Bu adres açılamıyor.')).toBeTruthy();
  });
});

describe('WebViewContainer navigation filter', () => {
  // The last two columns are the answer to the web view and whether the browser was opened. Both
  // false means the request is dropped without a trace. The "-kotu" row makes the last segment
  // "hesap-kotu" instead of "hesap", so it falls outside the page's path yet remains an openable
  // link.
  it.each([
    ['a deeper path stays inside', `${URL}/adim-2`, true, false],
    ['a foreign https link goes outside', 'https://pubmed.example/1', false, true],
    ['a prefix-only look-alike goes outside', `${URL}-kotu`, false, true],
    ['"firebase" is dropped', 'https://firebase.example/x', false, false],
    ['another scheme is dropped', 'intent://x#Intent;end', false, false],
    ['a device file is dropped', 'file:///data/data/com.velmora.app/files/x', false, false],
    ['plain http to a remote host is dropped', 'http://pellomar.example/araclar/hesap', false, false],
    ['plain http to the loopback dev host goes outside', 'http://pellomar.localhost:8787/x', false, true],
  ])('%s', (_what, requested, proceeds, openedOutside) => {
    render(<WebViewContainer url={URL} />);
    // The returned boolean is what the web view obeys: even a link that opens outside must answer
    // false, or it would load in the page as well.
    const answer = webView().props.onShouldStartLoadWithRequest({ url: requested, isTopFrame: true, navigationType: 'click' });
    expect(answer).toBe(proceeds);
    expect(openURL).toHaveBeenCalledTimes(openedOutside ? 1 : 0);
  });

  it('gives the page no access to files or content providers', () => {
    render(<WebViewContainer url={URL} />);
    // `toMatchObject` ignores other props but fails on a missing one, so these settings must be
    // written out and not left to the library's defaults.
    expect(webView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      allowContentAccess: false,
      mixedContentMode: 'never',
    });
  });

  it('lets a data URI load itself without scripts and sends its links outside', () => {
    render(<WebViewContainer url={DATA} />);
    expect(webView().props.javaScriptEnabled).toBe(false);
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // A data URI contains only its identical text, so this passes because the request equals `url`
    // character for character.
    expect(webView().props.onShouldStartLoadWithRequest({ url: DATA, isTopFrame: true })).toBe(true);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'https://pubmed.example/1', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://pubmed.example/1');
  });
});

describe('WebViewContainer "Toaster"', () => {
  it('shows a message of the page itself as a snack bar with exactly its text', () => {
    render(<WebViewContainer url={URL} />);
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('Toaster');
    // The sender's address is a deeper path: messages are matched by origin alone, unlike
    // navigation, which also compares the path. The payload is a JSON string here.
    fire('onMessage', { url: `${URL}/adim-2`, data: JSON.stringify({ channel: 'Toaster', message: 'Hesaplandı: 42' }) });
    expect(screen.getByText('Hesaplandı: 42')).toBeTruthy();
  });

  // The first row carries a valid payload and is stopped by the origin check. The other two come
  // from the right page, so only the payload reader can turn them away.
  it.each([
    ['another origin', 'https://elsewhere.example/', JSON.stringify({ channel: 'Toaster', message: 'sahte' })],
    ['another channel', URL, JSON.stringify({ channel: 'Other', message: 'sahte' })],
    ['plain text', URL, 'sahte'],
  ])('ignores a message from %s', (_what, url, data) => {
    render(<WebViewContainer url={URL} />);
    fire('onMessage', { url, data });
    expect(screen.queryByText('sahte')).toBeNull();
  });
});
