import { BaseRemoteConfig } from './BaseRemoteConfig';
import { toConfigText } from './remoteConfigValues';
import type { RemoteConfigDefaults, RemoteConfigSettings } from './types';

/**
 * Remote configuration for tests. `serve` sets what the next fetch gets;
 * `activateNow` makes values active at once, as if an earlier start had
 * fetched them.
 */
export class MemoryRemoteConfig extends BaseRemoteConfig {
  fetchCount = 0;
  /** Makes every fetch fail with this error. */
  fetchError: Error | undefined;
  private served = new Map<string, string>();

  get currentSettings(): RemoteConfigSettings {
    return this.settings;
  }
  get currentDefaults(): Record<string, string> {
    return Object.fromEntries(this.defaults);
  }

  serve(values: RemoteConfigDefaults): this {
    this.served = new Map(Object.entries(values).map(([key, value]) => [key, toConfigText(value)]));
    return this;
  }

  activateNow(values: RemoteConfigDefaults): this {
    this.serve(values);
    this.activate(new Map(this.served));
    return this;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    if (this.fetchError) throw this.fetchError;
    return this.activate(new Map(this.served));
  }
}
