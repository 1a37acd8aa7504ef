import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureValueStore } from './secure_value_store';

/**
 * The browser has no secure store, so secrets sit in localStorage under their
 * own prefix, readable by any script of this origin. The README says so.
 */
export class DeviceSecureStore implements SecureValueStore {
  constructor(private readonly prefix = 'velmora.secure.') {}

  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(this.prefix + key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(this.prefix + key);
  }
}
