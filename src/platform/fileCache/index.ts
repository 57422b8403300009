import { AsyncStorageFileCache } from './AsyncStorageFileCache';
import type { FileCache } from './types';

export type { FileCache } from './types';
export { MemoryFileCache } from './MemoryFileCache';

/** The app's one cache of HTTP answers (the same store on the phone and in the browser). */
export const fileCache: FileCache = new AsyncStorageFileCache() satisfies FileCache;
