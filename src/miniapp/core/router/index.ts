export { miniRoute, MissingRouteArgumentError, type MiniRoute, type ResultOf, type RouteName } from './MiniRoute';
export { MiniRouter, type BackGuard, type MiniRouterApi, type StackEntry } from './MiniRouter';
export { MiniNavigator, MiniRouterProvider, useBackGuard, useMiniRouter } from './MiniNavigator';
export { checkRouteArguments, dueDateCalendarTabPaths, pagePropsOf, routeTable, type PageModule, type RouteDefinition } from './routeTable';
export { initialPageRoute } from './initialPageRoute';
