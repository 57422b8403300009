import { router } from 'expo-router';

import { routeKeyParam, type AppNavigator } from './AppNavigator';
import { StackNavigator, type NavigationEffects } from './StackNavigator';

function expoRouterEffects(): NavigationEffects {
  return {
    push: (path, routeKey) =>
      router.push({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
    back: () => router.back(),
    dismiss: (count) => router.dismiss(count),
    dismissAll: () => router.dismissAll(),
    replace: (path, routeKey) =>
      router.replace({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
  };
}

/** The app's navigator over expo-router; its first route is the root page "/". */
export const expoAppNavigator: AppNavigator = new StackNavigator('/', expoRouterEffects());
