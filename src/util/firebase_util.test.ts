/*
 * Runs the app's cloud start-up against in-memory services and checks what it leaves behind. Each
 * start-up test builds a set of services, awaits `firebaseConfigurations`, then reads the results
 * from module-level state: `cloudGlobals`, `GlobalVariables`, `VelmoraChooser.appMode` and the
 * captured log `lines`. That state outlives a test, so `beforeEach` clears it first. The fetch
 * interval test drives `LocalRemoteConfig` directly, and the last group checks the pure
 * `databaseRootName`.
 */
import type { CloudMessage } from '../platform/cloud/cloud_messaging';
import { cloudGlobals } from '../platform/cloud/cloud_globals';
import type { CloudServices } from '../platform/cloud/cloud_services';
import { LocalRemoteConfig, type RemoteConfigLoader } from '../platform/cloud/local_remote_config';
import { MemoryAnalytics } from '../platform/cloud/memory_analytics';
import { MemoryAppLinkSource } from '../platform/cloud/memory_app_link_source';
import { MemoryCloudMessaging, type MemoryCloudMessagingOptions } from '../platform/cloud/memory_cloud_messaging';
import { MemoryRealtimeDatabase } from '../platform/cloud/memory_realtime_database';
import { setDebugPrint } from './debug_print';
import { FirebaseUtil } from './firebase_util';
import { GlobalVariables } from './global_variables';
import { VelmoraChooser } from './velmora_chooser';

/**
 * A complete remote answer except for `app_mode`; tests that use it unchanged and fetch
 * successfully end in production mode.
 */
const REMOTE = {
  version: '2.4.0',
  force_update: 'true',
  play_store_link: 'https://play.example/velmora',
  app_store_link: 'https://apps.example/velmora',
};

/**
 * Log lines of the current test. The sink set in `beforeEach` looks this variable up on each call,
 * so a test may assign a new array midway and keep collecting.
 */
let lines: string[];

const remoteValues = () => ({
  remoteVersion: GlobalVariables.remoteVersion,
  forceUpdate: GlobalVariables.forceUpdate,
  playStoreLink: GlobalVariables.playStoreLink,
  appStoreLink: GlobalVariables.appStoreLink,
});

/**
 * The return type keeps `analytics` as the in-memory class, so a test can read its `screenViews`
 * without a cast.
 */
function services(load: RemoteConfigLoader, messaging: MemoryCloudMessagingOptions = {}): CloudServices & { analytics: MemoryAnalytics } {
  return {
    initializeApp: async () => undefined,
    database: new MemoryRealtimeDatabase(),
    analytics: new MemoryAnalytics(),
    messaging: new MemoryCloudMessaging(messaging),
    remoteConfig: new LocalRemoteConfig(load),
    links: new MemoryAppLinkSource(),
  };
}

/**
 * The pause resolves at once, so no test waits the real 200 ms. The installed version 1.0.0
 * differs from the remote 2.4.0, so `remoteVersion` tells whether the fetch or the fallback set
 * it. `buildAppMode` matters only on the failure path.
 */
const run = (cloud: CloudServices, buildAppMode: '' | 'staging.' = '') =>
  FirebaseUtil.firebaseConfigurations({ services: cloud, wait: async () => undefined, installedVersion: async () => '1.0.0', buildAppMode });

beforeEach(() => {
  lines = [];
  setDebugPrint((line) => lines.push(line));
  Object.assign(cloudGlobals, { firebaseDBRef: undefined, firebaseAnalytics: undefined, firebaseObserver: undefined });
  Object.assign(GlobalVariables, {
    fcmToken: null,
    notificationVelmora: null,
    notificationRelatedType: null,
    notificationRelatedId: null,
    remoteVersion: null,
    forceUpdate: null,
    playStoreLink: null,
    appStoreLink: null,
  });
  VelmoraChooser.appMode = '';
});

afterAll(() => setDebugPrint((line) => console.log(line)));

describe('FirebaseUtil.firebaseConfigurations remote configuration', () => {
  // The match is exact: "Staging" with a capital counts as production, as does a missing key.
  it.each([
    ['"staging"', 'staging.', { app_mode: 'staging' }],
    ['"Staging"', '', { app_mode: 'Staging' }],
    ['"production"', '', { app_mode: 'production' }],
    ['missing', '', {}],
  ])('app_mode %s gives the mode %j', async (_name, expected, mode) => {
    // Starting in staging means the three production rows pass only if the run overwrites the
    // mode.
    VelmoraChooser.appMode = 'staging.';
    await run(services(async () => ({ ...REMOTE, ...mode })));
    expect(VelmoraChooser.appMode).toBe(expected);
    expect(remoteValues()).toEqual({
      remoteVersion: '2.4.0',
      forceUpdate: true,
      playStoreLink: 'https://play.example/velmora',
      appStoreLink: 'https://apps.example/velmora',
    });
    // "new:" shows that the fetch activated values, where "old:" would mean cached ones.
    expect(lines.at(-1)).toMatch(/^new:\{"version":"2.4.0"/);
  });

  // An empty answer is still a successful fetch, so the version and links become empty texts. The
  // failure path would give the installed version and null links instead.
  it('reads missing keys as empty texts and a missing force_update as false', async () => {
    await run(services(async () => ({})));
    expect(remoteValues()).toEqual({ remoteVersion: '', forceUpdate: false, playStoreLink: '', appStoreLink: '' });
  });

  it.each([
    ['a production build stays on production', '', ''],
    ['a staging build stays on staging', 'staging.', 'staging.'],
  ] as const)('a failed fetch keeps the build mode: %s', async (_name, buildMode, expected) => {
    await run(
      services(async () => {
        // The loader's rejection comes out of `fetchAndActivate` and lands in the outer catch,
        // which logs `String(error)`; hence the doubled "FirebaseError: Error:" prefix.
        throw new Error('network down');
      }),
      buildMode,
    );
    expect(VelmoraChooser.appMode).toBe(expected);
    expect(remoteValues()).toEqual({ remoteVersion: '1.0.0', forceUpdate: false, playStoreLink: null, appStoreLink: null });
    expect(lines).toContain('FirebaseError: Error: network down');
  });

  it('a fetch that never answers fails after the 10-second time-out', async () => {
    // Fake timers must be in place before the run starts, or the time-out would be set on the real
    // clock.
    jest.useFakeTimers();
    try {
      const done = run(services(() => new Promise(() => undefined)));
      // The async variant also lets pending promises run, so start-up gets as far as the fetch.
      // With the default 200 ms pause the time-out would fall at 10,200 ms and this advance would
      // stop short of it.
      await jest.advanceTimersByTimeAsync(10_000);
      await done;
    } finally {
      // In `finally`, so a failed run does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
    expect(lines.some((line) => line.startsWith('FirebaseError: Error: remote configuration fetch timed out'))).toBe(true);
    expect(GlobalVariables.forceUpdate).toBe(false);
  });

  it('takes "Unknown" as the remote version when the installed version cannot be read', async () => {
    // `getToken` comes before the remote fetch, so its failure skips REMOTE altogether and goes
    // straight to the fallback.
    const cloud = services(async () => REMOTE, { tokenError: new Error('no messaging service') });
    await FirebaseUtil.firebaseConfigurations({
      services: cloud,
      wait: async () => undefined,
      buildAppMode: '',
      installedVersion: async () => {
        throw new Error('no package info');
      },
    });
    expect(GlobalVariables.remoteVersion).toBe('Unknown');
    // The exact list fixes the order, cloud failure first and version failure second, and shows
    // that no remote configuration line was logged.
    expect(lines).toEqual(['FirebaseError: Error: no messaging service', 'PackageInfoError: Error: no package info']);
    // The handles made before the failure stay.
    expect(cloudGlobals.firebaseDBRef?.path).toBe('');
    expect(cloudGlobals.firebaseObserver).toBeDefined();
  });

  it('leaves the cloud handles unset when the platform cannot start', async () => {
    const cloud = services(async () => REMOTE);
    // Initialisation is the first awaited step, ahead of the handle assignments, so its failure
    // leaves them undefined.
    cloud.initializeApp = async () => {
      throw new Error('no cloud project');
    };
    await run(cloud, 'staging.');
    expect(cloudGlobals.firebaseDBRef).toBeUndefined();
    expect(cloudGlobals.firebaseObserver).toBeUndefined();
    // `beforeEach` set the mode to '', so this value can only have come from `buildAppMode`.
    expect(VelmoraChooser.appMode).toBe('staging.');
    expect(remoteValues()).toEqual({ remoteVersion: '1.0.0', forceUpdate: false, playStoreLink: null, appStoreLink: null });
  });

  // Texts are read regardless of case, "1" and "yes" count as true, and real booleans pass
  // through.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    [true, true],
    [false, false],
  ])('reads force_update %j as %s', async (value, expected) => {
    await run(services(async () => ({ ...REMOTE, force_update: value })));
    expect(GlobalVariables.forceUpdate).toBe(expected);
  });

  it('uses the cached values within the minimum fetch interval', async () => {
    let now = 0;
    let loads = 0;
    // The version text counts loader calls, so it reveals whether a fetch loaded again or used the
    // cache. The second argument is the clock, moved by hand through `now`.
    const config = new LocalRemoteConfig(async () => ({ version: `${++loads}` }), () => now);
    await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(await config.fetchAndActivate()).toBe(true);
    // One millisecond short of the interval: the loader is not called and the version stays "1".
    now = 59_999;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('version')).toBe('1');
    // The boundary belongs to the new interval: at exactly 60,000 ms the second load runs.
    now = 60_000;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('version')).toBe('2');
  });
});

describe('FirebaseUtil.firebaseConfigurations messaging', () => {
  it('keeps the token out of the log and in GlobalVariables', async () => {
    await run(services(async () => REMOTE, { token: 'device-token-123' }));
    expect(GlobalVariables.fcmToken).toBe('device-token-123');
    expect(lines.join('\n')).not.toContain('device-token-123');
  });

  // A number is turned into text (42 gives "42"), while a missing key and a null value both give
  // null, never the text "null".
  it.each<[string, CloudMessage['data'], (string | null)[]]>([
    ['all three values', { velmora: 'pellomar', related_type: 'App\\Models\\Video', related_id: 42 }, ['pellomar', 'App\\Models\\Video', '42']],
    ['no portal word', { related_type: 'App\\Models\\Video', related_id: '7' }, [null, 'App\\Models\\Video', '7']],
    ['null values', { velmora: null, related_type: 'x', related_id: null }, [null, 'x', null]],
  ])('records the start-up notification with %s', async (_name, data, expected) => {
    await run(services(async () => REMOTE, { initialMessage: { messageId: 'm1', data } }));
    expect([GlobalVariables.notificationVelmora, GlobalVariables.notificationRelatedType, GlobalVariables.notificationRelatedId]).toEqual(expected);
    // First in the log because the start-up message is handled before the remote configuration is
    // fetched.
    expect(lines[0]).toBe(`InitialNotificationMessage: ${JSON.stringify(data)}`);
  });

  it('leaves the pending notification empty when the app was not started by one', async () => {
    await run(services(async () => REMOTE));
    expect(GlobalVariables.notificationVelmora).toBeNull();
    expect(lines.some((line) => line.startsWith('InitialNotificationMessage'))).toBe(false);
  });

  it('registers a background handler that only logs', async () => {
    const cloud = services(async () => REMOTE);
    await run(cloud);
    const handler = (cloud.messaging as MemoryCloudMessaging).backgroundHandler!;
    // Drops the lines logged by start-up, leaving just what the handler writes.
    lines = [];
    await handler({ messageId: 'bg-1', data: { velmora: 'tirvane' } });
    expect(lines).toEqual(['Handling a background notification: bg-1']);
    expect(GlobalVariables.notificationVelmora).toBeNull();
  });

  it('reports page views, not dialogs, to analytics', async () => {
    const cloud = services(async () => REMOTE);
    await run(cloud);
    const observer = cloudGlobals.firebaseObserver!;
    observer({ name: '/home', arguments: undefined, isDialog: false });
    // Same name as the line before, so a dialog counted by mistake would show up as a second
    // "/home".
    observer({ name: '/home', arguments: undefined, isDialog: true });
    observer({ name: '/login', arguments: undefined, isDialog: false });
    // Yields one microtask turn, so reports already queued can arrive before the check.
    await Promise.resolve();
    expect(cloud.analytics.screenViews).toEqual(['/home', '/login']);
  });
});

describe('FirebaseUtil.databaseRootName', () => {
  // The mode carries a dot for host names, but a Realtime Database key cannot contain one, so the
  // root uses an underscore.
  it.each([
    ['pellomar', '', 'pellomar'],
    ['pellomar', 'staging.', 'staging_pellomar'],
  ] as const)('%s in mode %j is %s', (name, mode, root) => {
    expect(FirebaseUtil.databaseRootName(name, mode)).toBe(root);
  });
});
