import { AppSettings } from '../../../shell/config/AppSettings';
import { flavorConfig, hasFlavor } from '../../../shell/startup/flavor';

/** The API base address (the API host followed by "/api") of the running flavour. */
export function apiBaseUrl(): string {
  return hasFlavor() ? flavorConfig().values.baseUrl : AppSettings.apiBaseUrl;
}
