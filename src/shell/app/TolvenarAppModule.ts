import { bind, defineModule } from '@/core';
import { createGuestHttpClient } from '@/net/http/createGuestHttpClient';
import { FailureStream } from '@/net/http/FailureStream';
import { MaintenanceApiClient } from '@/net/guest/MaintenanceApiClient';
import { remoteConfig } from '@/platform/remoteConfig';
import { secureStorage } from '@/platform/secureStorage';

import { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import { MaintenanceRepository } from '../maintenance/MaintenanceRepository';
import { SharedPreferencesManager } from '../preferences';
import { startupResult } from '../startup/runStartup';
import { RootTokens } from './RootTokens';
import { RouteAwareBloc } from './RouteAwareBloc';

export const TOLVENAR_APP_MODULE = 'TolvenarAppModule';

/**
 * The root module: what lives as long as the app. Everything is a lazy
 * singleton; start-up results are read only when first asked for, which is
 * after start-up has set them.
 */
export const TolvenarAppModule = defineModule(TOLVENAR_APP_MODULE, () => {
  // Made with the module, before any binding is asked for.
  const failureStream = new FailureStream();
  return [
    bind.instance(RootTokens.AppLocalizations, () => startupResult().localizations),
    bind.instance(RootTokens.AppLanguage, () => startupResult().appLanguage),
    bind.instance(RootTokens.AppData, () => startupResult().appData),
    bind.instance(RootTokens.FailureStream, () => failureStream),
    bind.singleton(RootTokens.MaintenanceBloc, (i) => {
      const guestDio = i.get(RootTokens.GuestDio);
      const config = i.get(RootTokens.RemoteConfig);
      return new MaintenanceBloc(
        i.get(RootTokens.FailureStream),
        () => new MaintenanceRepository(new MaintenanceApiClient(guestDio, config.getString('guest_mode_base_url'))),
      );
    }),
    bind.instance(RootTokens.SecureStorage, () => secureStorage),
    bind.instance(RootTokens.SharedPreferencesManager, () => SharedPreferencesManager.instance),
    bind.instance(RootTokens.RemoteConfig, () => remoteConfig),
    bind.singleton(RootTokens.GuestDio, () => createGuestHttpClient()),
    bind.singleton(RootTokens.RouteAwareBloc, () => new RouteAwareBloc()),
  ];
});
