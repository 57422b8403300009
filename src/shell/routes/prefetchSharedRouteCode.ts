type WithPrefetch = { __prefetchSharedRouteCode?: () => void };

/**
 * Starts downloading the web build's shared route code (which every page but
 * the first one needs) once the first page is drawn: before that the link
 * belongs to what the first page waits for. The phone bundle holds all code;
 * there this does nothing.
 */
export function prefetchSharedRouteCode(): void {
  setTimeout(() => (globalThis as WithPrefetch).__prefetchSharedRouteCode?.(), 0);
}
