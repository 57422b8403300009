/**
 * Metro's download-only import: the chunk of `path` is fetched and its
 * modules defined, none of them run (see lazyRoute's `fetch`). Metro replaces
 * the call at build time; outside a Metro build the name does not exist.
 */
declare function __prefetchImport(path: string): void;
