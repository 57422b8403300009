import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/store';

import { routeKeyParam, type AppNavigator } from './AppNavigator';
import { StackNavigator, type NavigationEffects } from './StackNavigator';

interface NavigatorState {
  readonly key: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly { readonly state?: NavigatorState }[];
}

/** Along the focused routes, the outermost stack that has more than one route. */
function outermostStackWithHistory(state: NavigatorState | undefined): NavigatorState | undefined {
  for (let current = state; current; ) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack' && index > 0) return current;
    current = current.routes[index]?.state;
  }
  return undefined;
}

/**
 * Back to the first route of the whole app, not only of the module's own
 * stack: the outermost stack is popped to its first route (on the web its
 * history goes back to that entry, so a later replace leaves nothing to go
 * back to), then the stack now in focus is popped to its top.
 */
function dismissWholeStack(): void {
  const navigation = store.navigationRef;
  const outer = navigation.isReady() ? outermostStackWithHistory(navigation.getRootState() as unknown as NavigatorState) : undefined;
  if (outer) navigation.dispatch({ type: 'POP_TO_TOP', target: outer.key });
  router.dismissAll();
}

function expoRouterEffects(): NavigationEffects {
  return {
    push: (path, routeKey) =>
      router.push({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
    back: () => router.back(),
    dismiss: (count) => router.dismiss(count),
    dismissAll: dismissWholeStack,
    replace: (path, routeKey) =>
      router.replace({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
  };
}

/** The app's navigator over expo-router; its first route is the root page "/". */
export const expoAppNavigator: AppNavigator = new StackNavigator('/', expoRouterEffects());
