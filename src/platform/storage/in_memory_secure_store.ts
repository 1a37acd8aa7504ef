import type { SecureValueStore } from './secure_value_store';

/** A secure store that lives as long as the object: for tests and the demo. */
export class InMemorySecureStore implements SecureValueStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
