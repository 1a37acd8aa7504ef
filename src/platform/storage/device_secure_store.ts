/*
 * Hands each call straight to expo-secure-store under the caller's own key, with no prefix added,
 * unlike the browser twin; a missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureValueStore } from './secure_value_store';

/** Secrets in the platform keychain (iOS) or keystore-encrypted preferences (Android). */
export class DeviceSecureStore implements SecureValueStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
