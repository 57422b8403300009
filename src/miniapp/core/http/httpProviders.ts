import type { AxiosInstance } from 'axios';

import type { AppDio } from '@/net/http/AppDio';

import { commonMiniAppDataProvider, commonMiniAppDependenciesProvider } from '../contract';
import { provider } from '../scope';

/** The host's holder of its HTTP clients. */
export const appDioProvider = provider<AppDio>((ref) => ref.watch(commonMiniAppDependenciesProvider).appDio, {
  name: 'appDioProvider',
});

/** What every REST client of the mini-app is built on. */
export interface MiniHttp {
  /** The host's authenticated client: the agent's session and the host's interceptors on every request. */
  readonly http: AxiosInstance;
  /** The host's API base address. */
  readonly baseUrl: string;
}

/** Never the guest or unauthenticated client: every book belongs to the signed-in agent. */
export const miniHttpProvider = provider<MiniHttp>(
  (ref) => ({ http: ref.watch(appDioProvider).authDio, baseUrl: ref.watch(commonMiniAppDataProvider).baseUrl }),
  { name: 'miniHttpProvider' },
);
