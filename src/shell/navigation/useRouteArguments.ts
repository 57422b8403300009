import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { routeKeyParam, type AppNavigator } from './AppNavigator';
import { expoAppNavigator } from './expoAppNavigator';

/**
 * The arguments the page was pushed with. When the page unmounts (the back
 * button included) its pusher's future completes, so flows waiting on it go on.
 * A page keeps the arguments it was opened with while it is being replaced: a
 * flow that swaps the whole stack for its next page takes the entry off the
 * stack before this page has left the screen.
 */
export function useRouteArguments<A>(navigator: AppNavigator = expoAppNavigator): A | undefined {
  const params = useLocalSearchParams<{ [routeKeyParam]?: string }>();
  const routeKey = params[routeKeyParam];
  useEffect(() => {
    if (!routeKey) return undefined;
    return () => navigator.routeRemoved(routeKey);
  }, [navigator, routeKey]);
  const current = routeKey ? navigator.argumentsOf(routeKey) : undefined;
  const [kept, setKept] = useState({ routeKey, args: current });
  if (current !== undefined && (kept.routeKey !== routeKey || kept.args !== current)) setKept({ routeKey, args: current });
  if (!routeKey) return undefined;
  return (current ?? (kept.routeKey === routeKey ? kept.args : undefined)) as A | undefined;
}
