/*
 * Builds the bloc from the inside out: the injector's `AppDio` goes into the API client, the
 * client into the repository, the repository into the bloc. Each call gives a new bloc, so sharing
 * one is up to the binding.
 */
import type { Injector } from '@/core';
import { DeviceConfirmationApiClient } from '@/net/api/identity/DeviceConfirmationApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { DeviceConfirmationBloc } from './blocs/DeviceConfirmationBloc';
import { DeviceConfirmationRepo } from './repositories/DeviceConfirmationRepo';

/** The holder the home module binds under `DeviceConfirmationTokens.DeviceConfirmationBloc`. */
export function createDeviceConfirmationBloc(i: Injector): DeviceConfirmationBloc {
  return new DeviceConfirmationBloc(new DeviceConfirmationRepo(DeviceConfirmationApiClient.withAuthenticatedDio(i.get(RootTokens.AppDio))));
}
