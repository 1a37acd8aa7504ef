/**
 * Storage for secrets (the portals' refresh tokens). Unlike the key-value
 * store it cannot list its keys, so callers read the keys they know by name.
 */
export interface SecureValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
