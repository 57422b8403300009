import { router } from 'expo-router';
import { routingQueue } from 'expo-router/build/global-state/routingQueue';
import { store } from 'expo-router/build/global-state/store';

import { routeKeyParam, type AppNavigator } from './AppNavigator';
import { StackNavigator, type NavigationEffects } from './StackNavigator';
import { withoutTopScreens, type ScreenState } from './withoutTopScreens';

/**
 * Takes `count` screens off the top of the whole app, not only off the
 * module's own stack (expo-router's dismiss stays inside the stack in focus).
 * It is one reset of the root state, queued with expo-router's own actions so
 * that a push right after it lands in the same state change: on the web the
 * browser history then moves once, instead of a history jump racing the push.
 */
function dismissScreens(count: number): void {
  const navigation = store.navigationRef;
  if (!navigation.isReady()) {
    if (Number.isFinite(count)) router.dismiss(count);
    else router.dismissAll();
    return;
  }
  const rootKey = (navigation.getRootState() as unknown as ScreenState).key;
  routingQueue.add({
    type: 'RESET',
    target: rootKey,
    // Read when the queue runs, so actions queued before this one are counted in.
    get payload() {
      return withoutTopScreens(navigation.getRootState() as unknown as ScreenState, count);
    },
  } as never);
}

function expoRouterEffects(): NavigationEffects {
  return {
    push: (path, routeKey) => router.push({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
    back: () => router.back(),
    dismiss: dismissScreens,
    dismissAll: () => dismissScreens(Number.POSITIVE_INFINITY),
    replace: (path, routeKey) => router.replace({ pathname: path as never, params: { [routeKeyParam]: routeKey } }),
  };
}

/** The app's navigator over expo-router; its first route is the root page "/". */
export const expoAppNavigator = new StackNavigator('/', expoRouterEffects()) satisfies AppNavigator;
