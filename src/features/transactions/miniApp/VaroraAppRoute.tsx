import { useCallback, useState, type ComponentType } from 'react';

import { useModule } from '@/core';
import { apiBaseUrl } from '@/net/api/rest/apiBaseUrl';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { varoraAppRouteArgsFor } from '@/shell/navigation/varoraAppRouteArguments';
import { lazyRoute } from '@/shell/routes/lazyRoute';
import type { VaroraAppProps } from '@/miniapp';

import { commonMiniAppDependencies, type CommonMiniAppDependencies } from './commonMiniAppDependencies';

export type VaroraAppInitialRoute =
  'vidovOdevur' | 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' | 'catatUtang' | 'aturHargaJual';

// The mini-app is a chunk of its own, loaded when one of its routes first opens.
const VaroraApp = lazyRoute(() => import('@/miniapp'), 'VaroraApp');

const needsRecord = (route: VaroraAppInitialRoute): route is 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' =>
  route === 'vidovOdevurEntryDetailsPage' || route === 'vidovOdevurInputEntryDetailsPage';

/** Closes the mini-app's host route: back to the page under it, or to the start page when it was the first. */
export function closeVaroraAppRoute(navigator: AppNavigator, result?: unknown): void {
  if (navigator.paths.length > 1) navigator.pop(result);
  else navigator.resetTo('/');
}

/**
 * A host route of the shop mini-app: the mini-app with the host's contract,
 * on the entry point's first page, and the way back out (closing this
 * route). The two entry points of a transaction take their in-memory record;
 * without it (the address typed or reloaded) the route leaves as the host's
 * pages do. A record of the other kind is a programming fault and throws.
 */
export function VaroraAppHost({
  initialRoute,
  value,
  navigator,
  dependencies,
  App = VaroraApp,
}: {
  initialRoute: VaroraAppInitialRoute;
  /** What the route was pushed with. */
  value: unknown;
  navigator: AppNavigator;
  dependencies: () => CommonMiniAppDependencies;
  App?: ComponentType<VaroraAppProps>;
}) {
  const args = needsRecord(initialRoute) ? varoraAppRouteArgsFor(initialRoute, value) : undefined;
  const missing = needsRecord(initialRoute) && args === undefined;
  useLeaveWithoutArguments(missing, navigator);
  const [contract] = useState(() => (missing ? null : dependencies()));
  const [data] = useState(() => ({ baseUrl: apiBaseUrl() }));
  const close = useCallback((result?: unknown) => closeVaroraAppRoute(navigator, result), [navigator]);
  if (missing || !contract) return null;
  return (
    <App
      commonMiniAppData={data}
      commonMiniAppDependencies={contract}
      initialRoute={initialRoute}
      initialRouteArgs={args}
      onCloseHostRoute={close}
    />
  );
}

export function VaroraAppRoute({ initialRoute }: { initialRoute: VaroraAppInitialRoute }) {
  const value = useRouteArguments<unknown>();
  const module = useModule();
  return (
    <VaroraAppHost
      initialRoute={initialRoute}
      value={value}
      navigator={appNavigator}
      dependencies={() => commonMiniAppDependencies(module)}
    />
  );
}
