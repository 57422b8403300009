import { AppSettings } from '@/base/config/AppSettings';
import { FlavorConfig } from '@/base/config/FlavorConfig';

/** The API base address (the API host followed by "/api") of the running flavour. */
export function apiBaseUrl(): string {
  return FlavorConfig.hasInstance ? FlavorConfig.instance.values.baseUrl : AppSettings.apiBaseUrl;
}
