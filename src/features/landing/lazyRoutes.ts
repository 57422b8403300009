import { lazyRoute, prefetchWhenOpeningOn } from '@/shell/routes/lazyRoute';

/** Metro's: fetches an `import()` target's chunk without running it (nothing outside the web build). */
declare function __prefetchImport(path: string): void;

// The routes app/ re-exports. The first one to open loads ./routePages, which
// holds every page of this part of the app with what only they use.
const load = () => import('./routePages');

export const LandingPage = lazyRoute(load, 'LandingPage');
export const LandingRoutesLayout = lazyRoute(load, 'LandingRoutesLayout');

// The app's first page: its chunk is on its way while start-up runs.
prefetchWhenOpeningOn('/', () => __prefetchImport('./routePages'));
