import type { JsonValue } from './json_value';

/**
 * The device's persistent key-value store. The app reads it once at start-up
 * and serves reads from memory afterwards, so the store itself only needs a
 * bulk load and single-key writes.
 */
export interface KeyValueStore {
  /** Every stored entry. */
  loadAll(): Promise<Map<string, JsonValue>>;
  setItem(key: string, value: JsonValue): Promise<void>;
  removeItem(key: string): Promise<void>;
}
