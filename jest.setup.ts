// Native modules that jest-expo does not mock on its own.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// expo-audio and expo-video patch native prototypes when imported; tests use
// the in-memory platform layers instead, so plain stubs are enough here.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
  })),
  setAudioModeAsync: jest.fn(async () => undefined),
  useAudioPlayer: jest.fn(),
}));
jest.mock('expo-video', () => ({
  createVideoPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn(), replace: jest.fn() })),
  useVideoPlayer: jest.fn(),
  VideoView: () => null,
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'test', data: 'test-push-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));
// The app imports jsonc-parser's ES module build (Metro can't follow its UMD
// build on native); Jest doesn't transform node_modules, so hand it the UMD one.
jest.mock('jsonc-parser/lib/esm/main', () => require('jsonc-parser/lib/umd/main'));

// The app's debug log goes to the console by default; keep test output to the
// test results. Tests that check log lines install their own printer.
require('./src/util/debug_print').setDebugPrint(() => {});
// Icon fonts never finish loading under Jest; treat them as loaded so icons
// don't re-render outside act() after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

// One reset of every static holder of process state after each test.
afterEach(() => require('./src/util/reset_process_state').resetProcessState());

// The portal clients load their HTTP library with their first request; tests build them on it
// at once, as the app does once the library has loaded.
beforeAll(async () => {
  const { loadHttpLibrary } = require('./src/services/portal_http') as typeof import('./src/services/portal_http');
  await loadHttpLibrary();
});
