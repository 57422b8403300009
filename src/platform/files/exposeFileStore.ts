import type { FileStore } from './types';

/**
 * Makes a store readable as `globalThis.__fileStore` (only when dev screens
 * are on): browser tests check that no identity photo outlived its pages.
 */
export function exposeFileStore(enabled: boolean, store: FileStore): void {
  if (enabled) (globalThis as { __fileStore?: FileStore }).__fileStore = store;
}
