import type { AxiosInstance } from 'axios';

import { token } from '@/core';
import type { SecureStorage } from '@/platform/secureStorage';
import type { RemoteConfig } from '@/platform/remoteConfig';
import type { FailureStream } from '@/net/http/FailureStream';

import type { AppLanguage } from '../localization/AppLanguage';
import type { AppLocalizations } from '../localization/AppLocalizations';
import type { MaintenanceBloc } from '../maintenance/MaintenanceBloc';
import type { SharedPreferencesManager } from '../preferences';
import type { AppData } from '../startup/AppData';
import type { RouteAwareBloc } from './RouteAwareBloc';

/** Look-up keys of what the root module binds. */
export const RootTokens = {
  AppLocalizations: token<AppLocalizations>('AppLocalizations'),
  AppLanguage: token<AppLanguage>('AppLanguage'),
  AppData: token<AppData>('AppData'),
  FailureStream: token<FailureStream>('FailureStream'),
  GuestDio: token<AxiosInstance>('GuestDio'),
  MaintenanceBloc: token<MaintenanceBloc>('MaintenanceBloc'),
  SecureStorage: token<SecureStorage>('SecureStorage'),
  SharedPreferencesManager: token<SharedPreferencesManager>('SharedPreferencesManager'),
  RemoteConfig: token<RemoteConfig>('RemoteConfig'),
  RouteAwareBloc: token<RouteAwareBloc>('RouteAwareBloc'),
} as const;
