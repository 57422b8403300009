import { safeFileName } from '@/base/utils/safeFileName';

import { MemoryFileStore } from './MemoryFileStore';
import type { FileStore } from './types';

export type { FileStore } from './types';
export { MemoryFileStore } from './MemoryFileStore';
export { exposeFileStore } from './exposeFileStore';

/** The browser build keeps files in memory for the session. */
export const fileStore = new MemoryFileStore() satisfies FileStore;

/**
 * The URI under which the store holds a file that native code (the identity
 * SDK) wrote at `path` in the temporary folder. In the browser that code is a
 * stand-in writing into this store under the path's base name.
 */
export function temporaryFileUri(path: string): string {
  return `memory://temporary/${safeFileName(path.slice(path.lastIndexOf('/') + 1))}`;
}
