import { isPreloadableRoute, type PreloadableRoute } from './lazyRoute';

/** The route files of `app/` as the router reads them: their names ("./dashboard/index.tsx") and modules. */
export interface RouteFiles {
  keys(): string[];
  (file: string): unknown;
}

/**
 * Starts fetching the code of the page at `path` (a route with a fixed
 * address, and its folder's layout) before the agent gets there, so that it
 * opens without waiting for its chunk: the home while the PIN is typed. Only
 * the code comes: nothing is drawn and no page's holder or request starts.
 * Nothing for an address without a route file, or for code already loaded.
 */
export function preloadRouteCode(path: string, files: RouteFiles | null = appRouteFiles()): void {
  for (const page of lazyRoutesAt(path, files)) page.preload();
}

/**
 * As `preloadRouteCode`, but the code only downloads (where its route can
 * fetch it without running it): its modules run when the page opens. For a
 * page that opens later, while start-up's own work has the main thread.
 */
export function fetchRouteCodeAhead(path: string, files: RouteFiles | null = appRouteFiles()): void {
  for (const page of lazyRoutesAt(path, files)) page.fetchAhead();
}

/**
 * As `preloadRouteCode`, for a page the app is about to open: once its code is
 * in, each of its route files starts what it starts ahead of its first frame
 * (the home, its first load as the sign-in opens it).
 */
export function openRouteAhead(path: string, files: RouteFiles | null = appRouteFiles()): void {
  for (const page of lazyRoutesAt(path, files)) page.openAhead();
}

/** The lazily loaded route files of `path`: its folder's layout and index, or its own file. */
function lazyRoutesAt(path: string, files: RouteFiles | null): PreloadableRoute[] {
  if (!files) return [];
  const names = new Set(files.keys());
  return [`.${path}/_layout.tsx`, `.${path}/index.tsx`, `.${path}.tsx`]
    .filter((file) => names.has(file))
    .map((file) => (files(file) as { default?: unknown } | null)?.default)
    .filter(isPreloadableRoute);
}

/** The router's own table of route files (already part of the entry); none where there is no router (unit tests). */
function appRouteFiles(): RouteFiles | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('expo-router/_ctx') as { ctx: RouteFiles }).ctx;
  } catch {
    return null;
  }
}
