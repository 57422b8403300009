import { AppSettings } from '@/base/config/AppSettings';

import type { RemoteConfig } from './types';
import { UrlRemoteConfig } from './UrlRemoteConfig';

export type { RemoteConfig, RemoteConfigDefaults, RemoteConfigReader, RemoteConfigScalar, RemoteConfigSettings } from './types';
export { MemoryRemoteConfig } from './MemoryRemoteConfig';
export { RemoteConfigFetchError, UrlRemoteConfig } from './UrlRemoteConfig';

/** The app's one remote-configuration instance; every flag and links reader uses it. */
export const remoteConfig: RemoteConfig = new UrlRemoteConfig(AppSettings.remoteConfigUrl) satisfies RemoteConfig;
