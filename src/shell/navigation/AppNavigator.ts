/**
 * The app's one navigation stack, by route path ("/dashboard",
 * "/transactions/paymentMethod"). State holders and helpers take this port, so
 * tests drive a `FakeAppNavigator` and the app drives expo-router.
 *
 * Route arguments are objects (transaction details, callbacks), which do not
 * fit in a URL; they stay in memory and the page reads them with
 * `useRouteArguments`.
 */
export interface AppNavigator {
  /** Pushes a route; settles with the page's result when it leaves the stack (by `pop`, back button or removal). */
  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined>;
  /** Pops the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  /** Pops until the top route is `path`; false, with nothing popped, when `path` is not on the stack. */
  popUntil(path: string): boolean;
  /** Pops until only the first route of the stack is left. */
  popToFirst(): void;
  /**
   * Pushes a route and removes every route above the topmost `untilPath`
   * (that one stays). Without `untilPath` on the stack, the new route replaces the whole stack.
   */
  pushAndRemoveUntil<R = unknown>(path: string, untilPath: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole stack with one route (after sign-in or sign-out). */
  resetTo(path: string, args?: unknown): void;
  /** The path of the top route, read without popping anything. */
  readonly currentPath: string | undefined;
  /** Every route path, bottom first. */
  readonly paths: readonly string[];
  /** The arguments a route was pushed with. */
  argumentsOf(routeKey: string): unknown;
  /** A page reports that it left the stack by the platform's own back handling. */
  routeRemoved(routeKey: string): void;
  /**
   * The app was opened at `path` (a link, or a reload on the web): while
   * nothing has been pushed yet, the first route is that page.
   */
  openedAt(path: string): void;
}

/** The search parameter that ties a mounted page to its in-memory arguments. */
export const routeKeyParam = 'routeKey';
