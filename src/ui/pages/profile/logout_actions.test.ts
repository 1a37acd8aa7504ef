import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { NetworkRealtimeDatabase } from '../../../platform/cloud/network_realtime_database';
import type { StreamFetch } from '../../../platform/cloud/stream_fetch';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { InMemoryKeyValueStore } from '../../../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../../../platform/storage/in_memory_secure_store';
import { City } from '../../../models/city';
import { User } from '../../../models/user';
import { PORTAL_WORDS } from '../../../util/build_settings';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { logout } from './logout_actions';

/**
 * Both stores outlive a single test, so `beforeEach` empties them, and it does so before `init`
 * loads from them.
 */
const plain = new InMemoryKeyValueStore();
const secure = new InMemorySecureStore();
let opened: string[];
let stops: string[];

/**
 * Only `stop` exists here, which is the one method `logout` calls on a player. A failing player
 * rejects and leaves no name in `stops`.
 */
const player = (name: string, fails = false) => ({ stop: async () => (fails ? Promise.reject(new Error('no engine')) : void stops.push(name)) }) as unknown as AudioPlayer;

beforeEach(async () => {
  opened = [];
  stops = [];
  plain.texts.clear();
  secure.values.clear();
  await GetStorageUtil.init(plain, secure);
  for (const word of PORTAL_WORDS) {
    VelmoraChooser.setAccessToken(word, `access-${word}`);
    VelmoraChooser.setRefreshToken(word, `refresh-${word}`);
    // The setter above fills the chooser; this writes the stored copy explicitly, so the test
    // starts with both places filled.
    await GetStorageUtil.writeString(VelmoraChooser.refreshKey(word), `refresh-${word}`);
  }
  await GetStorageUtil.writeBool('tutorial');
  GlobalVariables.bearerToken = 'access-pellomar';
  GlobalVariables.me = new User({ id: 101 });
  GlobalVariables.allCities = [new City({ id: 34, name: 'İstanbul' })];
  GlobalVariables.notificationCount.value = 4;
  GlobalVariables.playlistPlayer = player('playlist');
  GlobalVariables.singlePlayer = player('single');
  // The returned promise never settles, so a `logout` that awaited the navigation would hang here.
  jest.spyOn(NavigationService, 'clearAndOpen').mockImplementation(((name: string) => {
    opened.push(name);
    return new Promise(() => undefined);
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('leaves no token anywhere, even after the stores are loaded again, and opens sign-in alone', async () => {
    await logout();
    // Loading the same stores again mimics a restart: a token removed from memory alone would come
    // back at this point.
    await GetStorageUtil.init(plain, secure);
    expect(GlobalVariables.bearerToken).toBeNull();
    for (const word of PORTAL_WORDS) {
      expect([VelmoraChooser.accessTokenOf(word), VelmoraChooser.refreshTokenOf(word), GetStorageUtil.readString(VelmoraChooser.refreshKey(word))]).toEqual([null, null, null]);
    }
    expect([...secure.values.keys()]).toEqual([]);
    // What is not the user's stays: the tutorial was seen on this device.
    expect(GetStorageUtil.readBool('tutorial')).toBe(true);
    expect([GlobalVariables.me, GlobalVariables.allCities, GlobalVariables.notificationCount.value]).toEqual([null, null, 0]);
    expect(opened).toEqual(['/login']);
  });

  it('stops both players, and goes on when one of them cannot', async () => {
    await logout();
    // Sorted because the two stops run side by side and their order is not part of the rule.
    expect(stops.sort()).toEqual(['playlist', 'single']);
    GlobalVariables.playlistPlayer = player('playlist', true);
    await logout();
    // `stops` still holds both names from the first logout; the second adds only 'single', since
    // the playlist player rejected.
    expect(stops.sort()).toEqual(['playlist', 'single', 'single']);
    expect(opened).toEqual(['/login', '/login']);
  });

  it('closes an open chat stream, which does not open again', async () => {
    const signals: AbortSignal[] = [];
    // The request never answers, so the stream stays pending and its abort signal is the only
    // trace of it being closed.
    const fetch: StreamFetch = (_url, init) => {
      signals.push(init.signal);
      return new Promise(() => undefined);
    };
    const db = new NetworkRealtimeDatabase({
      baseUrl: 'http://realtime.localhost:8787',
      bearer: () => GlobalVariables.bearerToken,
      onBearerChange: (listener) => GlobalVariables.onBearerTokenChange(listener),
      fetch,
    });
    db.root().child('pellomar/user_threads/101').onValue(() => undefined);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await logout();
    // The pause leaves time for a reconnect. One would call the fake fetch again and add a second
    // signal, so the single `true` below proves both the closing and the staying closed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });
});
