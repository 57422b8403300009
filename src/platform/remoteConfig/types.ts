/** A default or fetched value as the app hands it over. */
export type RemoteConfigScalar = boolean | number | string;

export type RemoteConfigDefaults = Record<string, RemoteConfigScalar>;

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one reuses that answer. */
  minimumFetchIntervalMs: number;
}

/**
 * Reading values. An unset key (neither fetched nor defaulted) reads false,
 * "" or 0, as Firebase Remote Config's static values.
 */
export interface RemoteConfigReader {
  getBoolean(key: string): boolean;
  getString(key: string): string;
  getNumber(key: string): number;
  /** Every key with a value: the defaults overlaid by the active fetched values. */
  getAll(): Record<string, string>;
}

/** The remote-configuration service (Firebase Remote Config on the phone). */
export interface RemoteConfig extends RemoteConfigReader {
  /** Replaces the built-in defaults. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when newly fetched values became active. Fails on time-out or network error. */
  fetchAndActivate(): Promise<boolean>;
}
