import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  commonMiniAppDataProvider,
  commonMiniAppDependenciesProvider,
  type CommonMiniAppData,
  type CommonMiniAppDependencies,
  type VaroraAppInitialRoute,
} from './core/contract';
import { initialPageRoute, MiniNavigator, MiniRouter } from './core/router';
import { ProviderScope } from './core/scope';

export interface VaroraAppProps {
  commonMiniAppData: CommonMiniAppData;
  commonMiniAppDependencies: CommonMiniAppDependencies;
  initialRoute: VaroraAppInitialRoute;
  /** Only the two entry points of a host transaction take one. */
  initialRouteArgs?: unknown;
  /** Closes the host route that shows the mini-app, with a result where the host waits for one. */
  onCloseHostRoute: (result?: unknown) => void;
}

/**
 * The shop bookkeeping mini-app, as one view of a host route. It runs its
 * own provider scope (the contract set from the host's values), its own page
 * stack starting on the entry point's first page, and its own texts; it
 * lives and ends with the host route. Without the record an entry point
 * needs it draws nothing (the host route leaves).
 */
export function VaroraApp({
  commonMiniAppData,
  commonMiniAppDependencies,
  initialRoute,
  initialRouteArgs,
  onCloseHostRoute,
}: VaroraAppProps) {
  const [router] = useState(() => {
    const first = initialPageRoute(initialRoute, initialRouteArgs);
    return first ? new MiniRouter(first, onCloseHostRoute) : null;
  });
  const [overrides] = useState(() => [
    commonMiniAppDataProvider.overrideWithValue(commonMiniAppData),
    commonMiniAppDependenciesProvider.overrideWithValue(commonMiniAppDependencies),
  ]);
  if (!router) return null;
  return (
    <ProviderScope overrides={overrides}>
      <View style={styles.app} testID="varora-app">
        <MiniNavigator router={router} />
      </View>
    </ProviderScope>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: '#FFFFFF' },
});
