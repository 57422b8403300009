/*
 * Keeps one flavour record in module state: `setFlavor` fills it, and `flavorConfig` throws until
 * that has happened, so callers that may run earlier ask `hasFlavor` first.
 */
import { AppSettings } from '../config/AppSettings';
import { FlagRuntime } from '../flags/FlagRuntime';

export type Flavor = 'production';

export interface FlavorValues {
  readonly baseUrl: string;
  readonly authorization: string;
  readonly hybridAuthorization: string;
}

let current: { flavor: Flavor; values: FlavorValues } | null = null;

/** Start-up sets the production flavour once; its values are build settings. */
export function setFlavor(): void {
  // Later calls keep the first record, even if the settings have changed since, but still mark the
  // flag runtime.
  current ??= {
    flavor: 'production',
    values: Object.freeze({
      baseUrl: AppSettings.apiBaseUrl,
      authorization: AppSettings.defaultAuthorization,
      hybridAuthorization: AppSettings.hybridAuthorization,
    }),
  };
  FlagRuntime.markFlavorSet();
}

export function flavorConfig(): { flavor: Flavor; values: FlavorValues } {
  if (!current) throw new Error('The flavour is read before start-up set it');
  return current;
}

export function hasFlavor(): boolean {
  return current !== null;
}
