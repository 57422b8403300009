import { act } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { renderWithKit } from '@/test/renderWithKit';

import { connectivityProvider } from '../core/connectivity';
import {
  commonMiniAppDataProvider,
  commonMiniAppDependenciesProvider,
  type CommonMiniAppData,
  type CommonMiniAppDependencies,
} from '../core/contract';
import { MiniNavigator, MiniRouter, type MiniRoute } from '../core/router';
import { ProviderContainer, ProviderScope, type Override } from '../core/scope';
import { fakeMiniAppData, fakeMiniAppDependencies } from './fakeContract';

export interface RenderMiniAppOptions {
  /** Fakes of providers (repositories, holders) beside the contract. */
  overrides?: readonly Override[];
  dependencies?: CommonMiniAppDependencies;
  data?: CommonMiniAppData;
}

/**
 * Draws the mini-app as its shell does, starting on `route`: one scope with
 * the contract set (fake callbacks unless given), a connection in memory
 * (unless overridden), the page stack, the kit. Settles the first page's
 * code load before returning.
 */
export async function renderMiniApp(route: MiniRoute, options: RenderMiniAppOptions = {}) {
  const dependencies = options.dependencies ?? fakeMiniAppDependencies();
  const container = new ProviderContainer({
    overrides: [
      connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi')),
      commonMiniAppDataProvider.overrideWithValue(options.data ?? fakeMiniAppData),
      commonMiniAppDependenciesProvider.overrideWithValue(dependencies),
      ...(options.overrides ?? []),
    ],
  });
  const closeHostRoute = jest.fn();
  const router = new MiniRouter(route, closeHostRoute);
  const view = renderWithKit(
    <ProviderScope container={container}>
      <MiniNavigator router={router} />
    </ProviderScope>,
  );
  await act(async () => {});
  return { ...view, router, container, dependencies, closeHostRoute };
}
