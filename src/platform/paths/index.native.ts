import { Paths } from 'expo-file-system';

import { fileUriToPath } from './fileUriToPath';
import type { AppPaths } from './types';

export type { AppPaths } from './types';
export { FixedAppPaths } from './FixedAppPaths';

// On Android `Paths.cache` is the app's cache folder and `Paths.document` its files folder,
// the folders a native path provider answers for "temporary" and "application support".
export const appPaths = {
  async temporaryDirectory() {
    return fileUriToPath(Paths.cache.uri);
  },
  async applicationSupportDirectory() {
    return fileUriToPath(Paths.document.uri);
  },
} satisfies AppPaths;
