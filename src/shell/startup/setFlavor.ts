import { AppSettings } from '@/base/config/AppSettings';
import { Flavor, FlavorConfig } from '@/base/config/FlavorConfig';

import { FlagRuntime } from '../flags/FlagRuntime';

/** Start-up's flavour step: the production flavour, whose values are build settings. */
export function setFlavor(): void {
  FlavorConfig.create(Flavor.production, {
    baseUrl: AppSettings.apiBaseUrl,
    authorization: AppSettings.defaultAuthorization,
    hybridAuthorization: AppSettings.hybridAuthorization,
  });
  FlagRuntime.markFlavorSet();
}
