/**
 * Where persisted holders keep their state between runs. Reads are synchronous
 * (the store is loaded into memory before the first holder is built), writes
 * go out in the background.
 */
export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
