/*
 * Runs the prefixed key-value store and the browser's secret store over one shared AsyncStorage,
 * to show that each sees only its own entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugPrint } from '../../util/debug_print';
import { AsyncKeyValueStore } from './async_key_value_store';
import { DeviceSecureStore } from './device_secure_store.web';

// Returns the promise, so Jest waits for the empty storage before a test starts.
beforeEach(() => AsyncStorage.clear());
// The first test swaps the printer for a collector; this puts console output back.
afterEach(() => setDebugPrint((line) => console.log(line)));

describe('AsyncKeyValueStore', () => {
  it('loads only its own entries and skips a damaged one', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const store = new AsyncKeyValueStore();
    await store.setItem('Playlist-pellomar1', ['a', 'b']);
    await store.setItem('tutorial', true);
    // Written past the store but under its prefix, so it passes the key filter and fails only in
    // JSON.parse.
    await AsyncStorage.setItem('velmora.kv.broken', '{not json');
    // Valid JSON without the prefix, so the key filter drops it before parsing and no line is
    // printed.
    await AsyncStorage.setItem('ThemeCubit', '{"value":1}');

    expect(await store.loadAll()).toEqual(new Map<string, unknown>([['Playlist-pellomar1', ['a', 'b']], ['tutorial', true]]));
    expect(lines).toEqual(['GetStorageError: unreadable value under "broken"']);
  });

  it('removes an entry', async () => {
    const store = new AsyncKeyValueStore();
    await store.setItem('tutorial', true);
    await store.removeItem('tutorial');
    expect((await store.loadAll()).size).toBe(0);
  });
});

describe('DeviceSecureStore in the browser', () => {
  it('keeps secrets in the web store, apart from the key-value entries', async () => {
    const secure = new DeviceSecureStore();
    await secure.setItem('pellomarRefresh', 'r');
    expect(await secure.getItem('pellomarRefresh')).toBe('r');
    // A key beginning 'velmora.secure.' does not match the 'velmora.kv.' filter.
    expect((await new AsyncKeyValueStore().loadAll()).size).toBe(0);
    await secure.removeItem('pellomarRefresh');
    expect(await secure.getItem('pellomarRefresh')).toBeNull();
  });
});
