/*
 * Checks the browser form of the in-app page, where an iframe stands in for the native web view.
 * The test renderer has no DOM, so the frame's window and the app window's listener methods are
 * mocked, and load and message events are made by calling the captured handlers. The mocks must be
 * in place before render, because the message listener is registered in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { frameSandboxFor, WebViewContainer } from './web_view_container.web';

const URL = 'https://pellomar.example/araclar/hesap';

const framedWindow = { name: 'framed page' };
let onMessage: ((event: { source: unknown; origin: string; data: unknown }) => void) | undefined;
/**
 * Becomes the iframe's ref. `contentWindow` is the identity a message source is compared with; the
 * null `contentDocument` makes the load handler skip its link listener.
 */
const options = { createNodeMock: () => ({ contentWindow: framedWindow, contentDocument: null }) };

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'https://pellomar.example';
  VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/icons/pellomar/velmora_loading_icon.svg';
  onMessage = undefined;
  Object.assign(window, {
    addEventListener: jest.fn((type: string, listener: typeof onMessage) => {
      // Keeps the component's message handler so a test can call it with a made-up source and
      // origin.
      if (type === 'message') onMessage = listener;
    }),
    removeEventListener: jest.fn(),
  });
});

function frame() {
  return screen.UNSAFE_getByType('iframe' as never);
}

describe('WebViewContainer in the browser', () => {
  it('frames a portal page with scripts but without reach into the app window, until it loads', () => {
    render(<WebViewContainer url={URL} />, options);
    expect(frame().props.src).toBe(URL);
    // Split into whole tokens, so a longer token that merely begins with this name wouldn't count
    // as a match.
    expect(frame().props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(screen.queryByTestId('svg:assets/icons/pellomar/velmora_loading_icon.svg')).not.toBeNull();
    act(() => frame().props.onLoad());
    expect(screen.queryByTestId('svg:assets/icons/pellomar/velmora_loading_icon.svg')).toBeNull();
  });

  it('draws an HTML data URI from its text, with scripts off', () => {
    render(<WebViewContainer url="data:text/html;charset=utf-8,%3Cp%3ESonu%C3%A7%3C%2Fp%3E" />, options);
    expect(frame().props.srcDoc).toBe('<p>Sonuç</p>');
    // Without "allow-scripts" the document can't run code, while the same origin lets the app
    // reach into it to catch link taps.
    expect(frame().props.sandbox).toBe('allow-same-origin');
  });

  it('shows an error with retry when the page has not loaded in time', () => {
    // Fake timers must be on before render, since the load timeout starts in an effect on mount.
    // The 30,000 ms advanced below equals `LOAD_TIMEOUT_MS`.
    jest.useFakeTimers();
    render(<WebViewContainer url={URL} />, options);
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('Sayfa yüklenemedi.')).toBeTruthy();
    jest.useRealTimers();
  });

  // Source window and origin must both match; the second and third rows each break just one of
  // them.
  it.each([
    ['its own page', framedWindow, 'https://pellomar.example', true],
    ['another origin', framedWindow, 'https://elsewhere.example', false],
    ['another window', { name: 'other' }, 'https://pellomar.example', false],
  ])('shows a "Toaster" message from %s: %s', (_what, source, origin, shown) => {
    render(<WebViewContainer url={URL} />, options);
    // The data is a plain object here, not the JSON string used on the phone.
    act(() => onMessage!({ source, origin, data: { channel: 'Toaster', message: 'Kaydedildi' } }));
    expect(screen.queryByText('Kaydedildi') !== null).toBe(shown);
  });

  // address, the app's origin → whether the frame gets both scripts and the same origin
  it.each([
    ['http://127.0.0.1:8080/araclar', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080', false],
    ['http://pellomar.localhost:8787/hesaplamalar/bmi', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8787/x', 'http://127.0.0.1:8080', true],
    ['https://pellomar.example/araclar/hesap', 'https://app.example', true],
    ['https://app.example/araclar', 'https://app.example', false],
  ])('frames %s from %s with scripts and same origin: %s', (url, origin, both) => {
    const sandbox = frameSandboxFor(url, origin).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(both);
  });
});
