import { AsyncKeyValueStore } from '../platform/storage/async_key_value_store';
import { DeviceSecureStore } from '../platform/storage/device_secure_store';
import type { JsonValue } from '../platform/storage/json_value';
import type { KeyValueStore } from '../platform/storage/key_value_store';
import type { SecureValueStore } from '../platform/storage/secure_value_store';
import { PORTAL_WORDS } from './build_settings';
import { debugPrint } from './debug_print';

/** The portals' refresh tokens live in secure storage, never in the plain store. */
const SECURE_KEYS: ReadonlySet<string> = new Set(PORTAL_WORDS.map((word) => `${word}Refresh`));

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
}

/**
 * The app's local key-value store. `init` loads everything into memory once at
 * start-up; reads are synchronous and see every earlier write at once. Writes
 * update memory immediately and then reach the device in call order; the
 * returned promise settles when the device write is done and never rejects,
 * so callers may ignore it or await it when the value must outlive the process.
 */
export class GetStorageUtil {
  private static _storage: Map<string, JsonValue> | undefined;
  private static keyValueStore: KeyValueStore | undefined;
  private static secureStore: SecureValueStore | undefined;
  private static deviceWrites: Promise<void> = Promise.resolve();

  /** Opens the stores and loads their contents; run at start-up before any read. */
  static async init(
    keyValueStore: KeyValueStore = new AsyncKeyValueStore(),
    secureStore: SecureValueStore = new DeviceSecureStore(),
  ): Promise<void> {
    await GetStorageUtil.deviceWrites;
    const [plain, secure] = await Promise.all([
      keyValueStore.loadAll().catch((error: unknown) => {
        // Writes go key by key, so starting empty here never erases what is on the device.
        debugPrint(`GetStorageError: ${String(error)}`);
        return new Map<string, JsonValue>();
      }),
      Promise.all(
        [...SECURE_KEYS].map(async (key) => {
          try {
            return [key, await secureStore.getItem(key)] as const;
          } catch (error) {
            debugPrint(`GetStorageError: ${String(error)}`);
            return [key, null] as const;
          }
        }),
      ),
    ]);
    const storage = new Map<string, JsonValue>();
    for (const [key, value] of plain) if (!SECURE_KEYS.has(key)) storage.set(key, value);
    for (const [key, value] of secure) if (value !== null) storage.set(key, value);
    GetStorageUtil._storage = storage;
    GetStorageUtil.keyValueStore = keyValueStore;
    GetStorageUtil.secureStore = secureStore;
  }

  static readDynamic(key: string): JsonValue | null {
    return GetStorageUtil.storage().get(key) ?? null;
  }

  static readBool(key: string): boolean {
    const value = GetStorageUtil.readDynamic(key);
    if (value === null) return false;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" holds a ${kindOf(value)}, not a truth value`);
    return value;
  }

  static readInt(key: string): number | null {
    const value = GetStorageUtil.readDynamic(key);
    if (value === null) return null;
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" holds a ${kindOf(value)}, not an integer`);
    return value as number;
  }

  static readString(key: string): string | null {
    const value = GetStorageUtil.readDynamic(key);
    if (value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`"${key}" holds a ${kindOf(value)}, not a text`);
    return value;
  }

  static writeDynamic(key: string, value: JsonValue): Promise<void> {
    // A JSON copy makes memory hold exactly what the next process will read.
    const copy = JSON.parse(JSON.stringify(value)) as JsonValue;
    if (SECURE_KEYS.has(key) && typeof copy !== 'string') {
      throw new TypeError(`"${key}" holds only texts`);
    }
    GetStorageUtil.storage().set(key, copy);
    return GetStorageUtil.toDevice((plain, secure) =>
      SECURE_KEYS.has(key) ? secure.setItem(key, copy as string) : plain.setItem(key, copy),
    );
  }

  /** Stores true; a flag is cleared only by removing its key. */
  static writeBool(key: string): Promise<void> {
    return GetStorageUtil.writeDynamic(key, true);
  }

  static writeInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer, not ${value}`);
    return GetStorageUtil.writeDynamic(key, value);
  }

  static writeString(key: string, value: string): Promise<void> {
    return GetStorageUtil.writeDynamic(key, value);
  }

  /** Removes the key; an absent key is no error. */
  static clearKey(key: string): Promise<void> {
    GetStorageUtil.storage().delete(key);
    return GetStorageUtil.toDevice((plain, secure) =>
      SECURE_KEYS.has(key) ? secure.removeItem(key) : plain.removeItem(key),
    );
  }

  private static storage(): Map<string, JsonValue> {
    if (!GetStorageUtil._storage) throw new Error('GetStorageUtil.init() has not completed');
    return GetStorageUtil._storage;
  }

  /**
   * Queues a device write behind the earlier ones, so a write and a removal of
   * the same key land in the order they were made. A failure is only logged:
   * the value in memory stays in force for this process.
   */
  private static toDevice(write: (plain: KeyValueStore, secure: SecureValueStore) => Promise<void>): Promise<void> {
    const plain = GetStorageUtil.keyValueStore!;
    const secure = GetStorageUtil.secureStore!;
    const done = GetStorageUtil.deviceWrites.then(() =>
      write(plain, secure).catch((error: unknown) => debugPrint(`GetStorageError: ${String(error)}`)),
    );
    GetStorageUtil.deviceWrites = done;
    return done;
  }
}
