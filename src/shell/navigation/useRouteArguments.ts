import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { routeKeyParam, type AppNavigator } from './AppNavigator';
import { expoAppNavigator } from './expoAppNavigator';

/**
 * The arguments the page was pushed with. When the page unmounts (the back
 * button included) its pusher's future completes, so flows waiting on it go on.
 */
export function useRouteArguments<A>(navigator: AppNavigator = expoAppNavigator): A | undefined {
  const params = useLocalSearchParams<{ [routeKeyParam]?: string }>();
  const routeKey = params[routeKeyParam];
  useEffect(() => {
    if (!routeKey) return undefined;
    return () => navigator.routeRemoved(routeKey);
  }, [navigator, routeKey]);
  return routeKey ? (navigator.argumentsOf(routeKey) as A | undefined) : undefined;
}
