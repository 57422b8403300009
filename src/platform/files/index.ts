import { MemoryFileStore } from './MemoryFileStore';
import type { FileStore } from './types';

export type { FileFolder, FileStore, StoredFile } from './types';
export { MemoryFileStore } from './MemoryFileStore';

/** The browser build keeps files in memory for the session. */
export const fileStore = new MemoryFileStore() satisfies FileStore;
