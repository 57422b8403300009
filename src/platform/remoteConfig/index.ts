import { AppSettings } from '@/base/config/AppSettings';

import type { RemoteConfig } from './types';
import { UrlRemoteConfig } from './UrlRemoteConfig';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigReader } from './types';
export { MemoryRemoteConfig } from './MemoryRemoteConfig';
/** The app's one remote-configuration instance; every flag and links reader uses it. */
export const remoteConfig: RemoteConfig = new UrlRemoteConfig(AppSettings.remoteConfigUrl) satisfies RemoteConfig;
