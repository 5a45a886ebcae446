export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active text value, "" when there is none. */
  getString(key: string): string;
  /** The active value as an integer (0 when it is not a number). */
  getInt(key: string): number;
}
