/*
 * Turns the key-value object an injected loader returns into text values and serves them
 * synchronously. Fetching checks the minimum interval, races the loader against a timer, then
 * replaces the whole active map; the getters read that map, so before the first successful fetch
 * they give the empty text or false. A failed fetch throws before the map or the fetch time is
 * touched, so the old values stay and the next call may try again at once.
 */
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** Where the local remote configuration gets its values: a fixture, a settings file, a test. */
export type RemoteConfigLoader = () => Promise<Record<string, unknown>>;

const TRUE_WORDS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A remote configuration with the cloud service's rules (fetch time-out,
 * minimum fetch interval, text values, missing keys empty) over a loader of
 * our own, since there is no cloud project behind this build.
 */
export class LocalRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private active: Record<string, string> = {};
  private lastFetchAt: number | undefined;

  constructor(
    private readonly load: RemoteConfigLoader,
    private readonly now: () => number = Date.now,
  ) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    // With the default 12 hours, a call 1 hour after a success returns false without loading; at
    // exactly 12 hours it loads again.
    if (this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs) return false;
    const fetched = await this.fetchWithTimeout();
    this.lastFetchAt = this.now();
    const next: Record<string, string> = {};
    // Null entries are dropped so they read as missing keys; the rest become text, such as true to
    // "true" and {a: 1} to '{"a":1}'.
    for (const [key, value] of Object.entries(fetched)) if (value !== null && value !== undefined) next[key] = asText(value);
    // The comparison depends on key order, so the same pairs in another order count as a change.
    const changed = JSON.stringify(next) !== JSON.stringify(this.active);
    this.active = next;
    return changed;
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  getBoolean(key: string): boolean {
    return TRUE_WORDS.has(this.getString(key).trim().toLowerCase());
  }

  getAll(): Readonly<Record<string, string>> {
    return { ...this.active };
  }

  private fetchWithTimeout(): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`remote configuration fetch timed out after ${this.settings.fetchTimeoutMs} ms`)),
        this.settings.fetchTimeoutMs,
      );
      // The time-out does not cancel the loader; a late result settles an already rejected promise
      // and is ignored.
      this.load().then(
        (values) => {
          clearTimeout(timer);
          if (typeof values !== 'object' || values === null || Array.isArray(values)) {
            reject(new TypeError('remote configuration is not a key-value object'));
          } else {
            resolve(values);
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}
