import type { JsonValue } from '../../platform/storage/json_value';
import type { KeyValueStore } from '../../platform/storage/key_value_store';
import type { PersistedStateStore } from './persisted_state_store';

/**
 * The persisted-state store over the device's key-value store. `open` loads
 * every entry once, so holders can read their state synchronously while they
 * are built; writes update memory at once and then reach the device.
 */
export class KeyValuePersistedStateStore implements PersistedStateStore {
  private constructor(
    private readonly device: KeyValueStore,
    private readonly values: Map<string, JsonValue>,
  ) {}

  static async open(device: KeyValueStore): Promise<KeyValuePersistedStateStore> {
    return new KeyValuePersistedStateStore(device, await device.loadAll());
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    const json = JSON.parse(JSON.stringify(value)) as JsonValue;
    this.values.set(key, json);
    await this.device.setItem(key, json);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    await this.device.removeItem(key);
  }

  async clear(): Promise<void> {
    const keys = [...this.values.keys()];
    this.values.clear();
    await Promise.all(keys.map((key) => this.device.removeItem(key)));
  }
}
