/*
 * Wires the nearest agent search: a repo over the app's HTTP client, and a bloc that takes this
 * repo and the device's location calls. Both are singletons of the module, so consumers share one
 * search state.
 */
import { bind, defineModule } from '@/core';
import { NearestAgentApiClient } from '@/net/api/search/NearestAgentApiClient';
import { RootTokens } from '@/shell/app/RootTokens';

import { NearestAgentBloc } from './blocs/NearestAgentBloc';
import { NearestAgentRepo } from './NearestAgentRepo';
import { NearestAgentTokens as T } from './nearestAgentTokens';

/** "/nearestAgent": the list keeps its results while a details or photo page lies above it. */
export const NearestAgentModule = defineModule('NearestAgentModule', () => [
  bind.singleton(T.NearestAgentRepo, (i) => new NearestAgentRepo(NearestAgentApiClient.withDefaultDio(i.get(RootTokens.AppDio)))),
  bind.singleton(T.NearestAgentBloc, (i) => {
    const device = i.get(RootTokens.DeviceService);
    return new NearestAgentBloc({
      repo: i.get(T.NearestAgentRepo),
      device: {
        // Calling through device keeps the method's this, which a bare method reference would
        // lose.
        isLocationServiceEnabled: () => device.isLocationServiceEnabled(),
        checkLocationPermission: () => device.checkLocationPermission(),
        requestLocationPermission: () => device.requestLocationPermission(),
        getCurrentPosition: (options) => device.getCurrentPosition(options),
      },
    });
  }),
]);
