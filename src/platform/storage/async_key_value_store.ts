import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugPrint } from '../../util/debug_print';
import type { JsonValue } from './json_value';
import type { KeyValueStore } from './key_value_store';

/**
 * The key-value store over AsyncStorage (localStorage in the browser). Keys
 * carry a prefix so that other users of AsyncStorage never mix with ours; a
 * second store on the device (the persisted-state store) takes a prefix of
 * its own, so that clearing one never touches the other.
 */
export class AsyncKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix = 'velmora.kv.') {}

  async loadAll(): Promise<Map<string, JsonValue>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(this.prefix));
    const entries = new Map<string, JsonValue>();
    for (const [storedKey, text] of await AsyncStorage.multiGet(keys)) {
      if (text === null) continue;
      const key = storedKey.slice(this.prefix.length);
      try {
        entries.set(key, JSON.parse(text) as JsonValue);
      } catch {
        // One damaged entry must not cost the others; the key reads as absent.
        debugPrint(`GetStorageError: unreadable value under "${key}"`);
      }
    }
    return entries;
  }

  setItem(key: string, value: JsonValue): Promise<void> {
    return AsyncStorage.setItem(this.prefix + key, JSON.stringify(value));
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.prefix + key);
  }
}
