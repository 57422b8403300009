import { useCallback, useState } from 'react';

import { useModule } from '@/core';
import { apiBaseUrl } from '@/net/api/rest/apiBaseUrl';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { varoraAppRouteArgsFor } from '@/shell/navigation/varoraAppRouteArguments';
import { lazyRoute } from '@/shell/routes/lazyRoute';

import { commonMiniAppDependencies } from './commonMiniAppDependencies';

export type VaroraAppInitialRoute =
  'vidovOdevur' | 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' | 'catatUtang' | 'aturHargaJual';

// The mini-app is a chunk of its own, loaded when one of its routes first opens.
const VaroraApp = lazyRoute(() => import('@/miniapp'), 'VaroraApp');

const needsRecord = (route: VaroraAppInitialRoute): route is 'vidovOdevurEntryDetailsPage' | 'vidovOdevurInputEntryDetailsPage' =>
  route === 'vidovOdevurEntryDetailsPage' || route === 'vidovOdevurInputEntryDetailsPage';

/**
 * A host route of the shop mini-app: the mini-app with the host's contract,
 * on the entry point's first page, and the way back out (closing this
 * route). The two entry points of a transaction take their in-memory record;
 * without it (the address typed or reloaded) the route leaves as the host's
 * pages do. A record of the other kind is a programming fault and throws.
 */
export function VaroraAppRoute({ initialRoute }: { initialRoute: VaroraAppInitialRoute }) {
  const value = useRouteArguments<unknown>();
  const args = needsRecord(initialRoute) ? varoraAppRouteArgsFor(initialRoute, value) : undefined;
  const missing = needsRecord(initialRoute) && args === undefined;
  useLeaveWithoutArguments(missing);
  const module = useModule();
  const [dependencies] = useState(() => commonMiniAppDependencies(module));
  const [data] = useState(() => ({ baseUrl: apiBaseUrl() }));
  const close = useCallback((result?: unknown) => {
    if (appNavigator.paths.length > 1) appNavigator.pop(result);
    else appNavigator.resetTo('/');
  }, []);
  if (missing) return null;
  return (
    <VaroraApp
      commonMiniAppData={data}
      commonMiniAppDependencies={dependencies}
      initialRoute={initialRoute}
      initialRouteArgs={args}
      onCloseHostRoute={close}
    />
  );
}
