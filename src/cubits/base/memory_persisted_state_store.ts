/*
 * Keeps the values in a Map in memory: read answers synchronously, and write, delete and clear
 * change the map before their promises are handed back, so a read straight after an unawaited
 * write sees the new value.
 */
import type { PersistedStateStore } from './persisted_state_store';

/** A persisted-state store that lives only as long as the process (tests, demo). */
export class MemoryPersistedStateStore implements PersistedStateStore {
  private readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  async write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}
