import type { JsonValue } from './json_value';
import type { KeyValueStore } from './key_value_store';

/**
 * A key-value store that lives as long as the object: for tests and the demo.
 * Values are kept as JSON text, as on a device, so a later load never shares
 * objects with the writer.
 */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly texts = new Map<string, string>();

  async loadAll(): Promise<Map<string, JsonValue>> {
    const entries = new Map<string, JsonValue>();
    for (const [key, text] of this.texts) entries.set(key, JSON.parse(text) as JsonValue);
    return entries;
  }

  async setItem(key: string, value: JsonValue): Promise<void> {
    this.texts.set(key, JSON.stringify(value));
  }

  async removeItem(key: string): Promise<void> {
    this.texts.delete(key);
  }
}
