export { type MiniRoute, type RouteName } from './MiniRoute';
export { MiniRouter } from './MiniRouter';
export { MiniNavigator, useBackGuard, useMiniRouter } from './MiniNavigator';
export { initialPageRoute } from './initialPageRoute';
