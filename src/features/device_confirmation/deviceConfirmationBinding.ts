import type { Injector } from '@/core';
import { provideDeviceConfirmationBloc } from '@/features/dashboard/blocs/PendingSignIns';
import { DeviceConfirmationApiClient } from '@/net/api/identity/DeviceConfirmationApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { DeviceConfirmationBloc } from './blocs/DeviceConfirmationBloc';
import { DeviceConfirmationRepo } from './repositories/DeviceConfirmationRepo';

export function createDeviceConfirmationBloc(i: Injector): DeviceConfirmationBloc {
  return new DeviceConfirmationBloc(new DeviceConfirmationRepo(DeviceConfirmationApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))));
}

// The home module binds the holder it is handed here; importing this file hands it over.
provideDeviceConfirmationBloc(createDeviceConfirmationBloc);
