/*
 * Keeps two text maps, defaults and active values, and answers each read from them: the active
 * value first, then the default, then the reader's fallback of false, "" or 0. A subclass's fetch
 * passes its result to `activate`, which swaps the whole active map, so a key missing from the new
 * map falls back to its default.
 */
import { configTextAsBoolean, configTextAsNumber, toConfigText } from './remoteConfigValues';
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings } from './types';

/** Defaults and active values, read with Firebase's semantics. Subclasses supply the fetch. */
export abstract class BaseRemoteConfig implements RemoteConfig {
  protected defaults = new Map<string, string>();
  protected active = new Map<string, string>();
  // Firebase's own defaults: 60 s time-out, 12 h between fetches.
  protected settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, toConfigText(value)]));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  abstract fetchAndActivate(): Promise<boolean>;

  getBoolean(key: string): boolean {
    return configTextAsBoolean(this.text(key));
  }
  getString(key: string): string {
    return this.text(key) ?? '';
  }
  getNumber(key: string): number {
    return configTextAsNumber(this.text(key));
  }
  getAll(): Record<string, string> {
    return { ...Object.fromEntries(this.defaults), ...Object.fromEntries(this.active) };
  }

  /**
   * Keeps the map itself, not a copy, so a caller must not change it afterwards.
   */
  protected activate(values: Map<string, string>): boolean {
    this.active = values;
    return true;
  }

  private text(key: string): string | undefined {
    // An active empty string still wins over a default; only an absent key falls through.
    return this.active.get(key) ?? this.defaults.get(key);
  }
}
