export { type MiniRoute, type RouteName } from './MiniRoute';
export { MiniRouter } from './MiniRouter';
export { MiniNavigator, useBackGuard, useMiniRouter, usePageShown } from './MiniNavigator';
export { initialPageRoute } from './initialPageRoute';
