import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import type { AppDio } from '@/net/http/AppDio';
import { renderWithKit } from '@/test/renderWithKit';

import { commonMiniAppDataProvider, commonMiniAppDependenciesProvider, type CommonMiniAppDependencies } from '../../../core/contract';
import { MiniNavigator, MiniRouter, type MiniRoute } from '../../../core/router';
import { ProviderScope, type Override } from '../../../core/scope';

export const MINI_BASE = 'https://api.test/api';

/**
 * The mini-app from one page on, as the host opens it: its own scope with the
 * contract set over a fake HTTP client, and its own stack. Closing the first
 * page lands in `hostResults`.
 */
export async function openMiniApp(first: MiniRoute, { http, overrides = [] }: { http: AxiosInstance; overrides?: readonly Override[] }) {
  const hostResults: unknown[] = [];
  const recordError = jest.fn();
  const dependencies = { appDio: { authDio: http } as unknown as AppDio, recordError } as unknown as CommonMiniAppDependencies;
  const router = new MiniRouter(first, (result) => hostResults.push(result));
  const view = renderWithKit(
    <ProviderScope
      overrides={[
        commonMiniAppDataProvider.overrideWithValue({ baseUrl: MINI_BASE }),
        commonMiniAppDependenciesProvider.overrideWithValue(dependencies),
        ...overrides,
      ]}
    >
      <MiniNavigator router={router} />
    </ProviderScope>,
  );
  await act(async () => {});
  return { ...view, router, hostResults, recordError };
}
