/*
 * Supplies the keys under which the account feature's objects are bound and looked up, together
 * with the paths of its pages. AccountModule binds a builder to each token, and the token's type
 * parameter decides what a lookup returns to the compiler. The class imports are type-only, so
 * loading the tokens does not load the blocs or repositories and cannot start an import cycle
 * through them.
 */
import { token } from '@/core';

import type { AccountSettingBloc } from './blocs/AccountSettingBloc';
import type { EditStoreNameBloc } from './blocs/EditStoreNameBloc';
import type { SessionListBloc } from './blocs/SessionListBloc';
import type { StoreLocationBloc } from './blocs/StoreLocationBloc';
import type {
  StoreInformationBloc,
  StoreOpeningScheduleBloc,
  StoreServicesBloc,
  StoreSettingsBloc,
  StoreSettingsRepo,
} from './blocs/storeSettingsBlocs';
import type { StoreLocationChanges, StoreNameChanges, StoreSettingsChanges } from './repositories/lostStoreChanges';
import type { StoreRepo } from './repositories/StoreRepo';
import type { UserSessionRepo } from './repositories/UserSessionRepo';

/**
 * In AccountModule the bloc tokens are bound as factories, so each lookup builds a new holder,
 * while the repositories and the three change queues are singletons shared by those holders. The
 * type parameter is not checked at run time, so a binding and its token must be changed together.
 * StoreRepo's string differs from its key: it is 'AccountStoreRepo'.
 */
export const AccountTokens = {
  UserSessionRepo: token<UserSessionRepo>('UserSessionRepo'),
  SessionListBloc: token<SessionListBloc>('SessionListBloc'),
  AccountSettingBloc: token<AccountSettingBloc>('AccountSettingBloc'),
  EditStoreNameBloc: token<EditStoreNameBloc>('EditStoreNameBloc'),
  StoreRepo: token<StoreRepo>('AccountStoreRepo'),
  StoreLocationBloc: token<StoreLocationBloc>('StoreLocationBloc'),
  StoreSettingsRepo: token<StoreSettingsRepo>('StoreSettingsRepo'),
  StoreSettingsBloc: token<StoreSettingsBloc>('StoreSettingsBloc'),
  StoreInformationBloc: token<StoreInformationBloc>('StoreInformationBloc'),
  StoreOpeningScheduleBloc: token<StoreOpeningScheduleBloc>('StoreOpeningScheduleBloc'),
  StoreServicesBloc: token<StoreServicesBloc>('StoreServicesBloc'),
  StoreSettingsChanges: token<StoreSettingsChanges>('StoreSettingsChanges'),
  StoreNameChanges: token<StoreNameChanges>('StoreNameChanges'),
  StoreLocationChanges: token<StoreLocationChanges>('StoreLocationChanges'),
} as const;

/** The account module's pages, under "/location". */
export const AccountRoutes = {
  tab: '/location/',
  updateAccount: '/location/updateAccount',
  storeLocation: '/location/storeLocation',
  storeLocationEdit: '/location/storeLocation/edit',
  storeLocationPoint: '/location/storeLocation/edit/point',
  storeLocationConfirmation: '/location/storeLocation/edit/confirmation',
  storeNameEdit: '/location/storeName/edit',
  storeNameEditSuccess: '/location/storeName/editSuccess',
  userSessions: '/location/userSessions',
  userSessionsLogoutSuccess: '/location/userSessions/logoutSuccess',
  storeSettings: '/location/storeSettings',
  storeInformation: '/location/storeInformation',
  openingSchedule: '/location/storeInformation/openingSchedule',
  services: '/location/storeInformation/services',
} as const;
