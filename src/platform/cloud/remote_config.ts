export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one keeps the cached values. */
  minimumFetchIntervalMs: number;
}

/** The cloud's remote configuration: text values by key, fetched and then activated. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, or the empty text for a missing key. */
  getString(key: string): string;
  /** The active value read as a truth value; false for a missing key. */
  getBoolean(key: string): boolean;
  getAll(): Readonly<Record<string, string>>;
}
