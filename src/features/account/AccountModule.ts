import { bind, defineModule, type Token } from '@/core';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import { StoreSettingsApiClient } from '@/net/api/identity/StoreSettingsApiClient';
import { userSchema } from '@/net/api/identity/User';
import { LocationApiClient } from '@/net/api/location/LocationApiClient';
import { RootTokens } from '@/shell/app/RootTokens';
import { logGenericError } from '@/shell/utils/logGenericError';

import { AccountTokens as T } from './accountTokens';
import { AccountSettingBloc } from './blocs/AccountSettingBloc';
import { EditStoreNameBloc } from './blocs/EditStoreNameBloc';
import { SessionListBloc } from './blocs/SessionListBloc';
import { StoreLocationBloc } from './blocs/StoreLocationBloc';
import { StoreInformationBloc, StoreOpeningScheduleBloc, StoreServicesBloc, StoreSettingsBloc } from './blocs/storeSettingsBlocs';
import { storeLocationChanges, storeNameChanges, storeSettingsChanges } from './repositories/lostStoreChanges';
import { StoreRepo } from './repositories/StoreRepo';
import { UserSessionRepo } from './repositories/UserSessionRepo';

export const ACCOUNT_MODULE = 'AccountModule';

type Locator = { get<V>(token: Token<V>): V };

const savedPhoneNo = (i: Locator) => i.get(RootTokens.SharedPreferencesManager).getSavedUser(userSchema)?.phoneNo;

/** The signed-in agent's number: the held record's, or the saved copy's when the page was opened before the home loaded it. */
const agentPhoneNo = (i: Locator) => i.get(RootTokens.UserBloc).state?.phoneNo ?? savedPhoneNo(i);

/**
 * "/location" and the home's account tab: settings, store name, store
 * location and settings, signed-in devices. Each page gets its own holder;
 * the repositories are shared while the module lives.
 */
export const AccountModule = defineModule(ACCOUNT_MODULE, () => [
  bind.singleton(T.UserSessionRepo, (i) => new UserSessionRepo(IdentityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)))),
  bind.singleton(
    T.StoreRepo,
    (i) =>
      new StoreRepo(
        IdentityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)),
        LocationApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)),
      ),
  ),
  bind.factory(T.StoreLocationBloc, (i) => new StoreLocationBloc(i.get(T.StoreRepo), i.get(T.StoreLocationChanges))),
  // One order of the store's location and photo while the module lives: the store page and the editor share it.
  bind.singleton(T.StoreLocationChanges, (i) =>
    storeLocationChanges(
      { readStores: () => i.get(T.StoreRepo).getStoreLocation(), readPhoto: (url) => i.get(T.StoreRepo).storedPhotoBytes(url) },
      {
        preferences: i.get(RootTokens.SharedPreferencesManager),
        recordError: logGenericError,
      },
    ),
  ),
  bind.singleton(T.StoreSettingsRepo, (i) => StoreSettingsApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))),
  bind.factory(T.StoreSettingsBloc, (i) => new StoreSettingsBloc(i.get(T.StoreSettingsRepo))),
  // One order of changes a record while the module lives: a page opened again finds the change it left waiting.
  bind.singleton(T.StoreSettingsChanges, (i) =>
    storeSettingsChanges(i.get(T.StoreSettingsRepo), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.factory(
    T.StoreInformationBloc,
    (i) => new StoreInformationBloc(i.get(T.StoreSettingsRepo), agentPhoneNo(i) ?? '', i.get(T.StoreSettingsChanges).contact),
  ),
  bind.factory(
    T.StoreOpeningScheduleBloc,
    (i) => new StoreOpeningScheduleBloc(i.get(T.StoreSettingsRepo), i.get(T.StoreSettingsChanges).schedule),
  ),
  bind.factory(T.StoreServicesBloc, (i) => new StoreServicesBloc(i.get(T.StoreSettingsRepo), i.get(T.StoreSettingsChanges).services)),
  bind.singleton(T.StoreNameChanges, (i) =>
    storeNameChanges(() => IdentityApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio)).getUserDetails(), {
      preferences: i.get(RootTokens.SharedPreferencesManager),
      recordError: logGenericError,
    }),
  ),
  bind.factory(T.SessionListBloc, (i) => new SessionListBloc(i.get(T.UserSessionRepo))),
  bind.factory(
    T.AccountSettingBloc,
    (i) =>
      new AccountSettingBloc({
        updatePin: (phoneNo) => i.get(RootTokens.AuthService).updatePin(phoneNo),
        savedPhoneNo: () => savedPhoneNo(i),
      }),
  ),
  bind.factory(T.EditStoreNameBloc, (i) => {
    const users = i.get(RootTokens.UserBloc);
    return new EditStoreNameBloc({
      changes: i.get(T.StoreNameChanges),
      updateName: (name) => i.get(RootTokens.IdentityRepo).updateName(name),
      applyName: async (name) => {
        i.get(RootTokens.AnalyticsManager).updateUserProfile(name);
        users.updateName(name);
        const user = users.state;
        if (user) await i.get(RootTokens.LocalDashboardRepo).saveUserDetails(user);
      },
    });
  }),
]);
