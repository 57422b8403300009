/*
 * Passes reads, writes and deletes straight to expo-secure-store, one call each; the interface's
 * optional `prepare` and `holds` are not offered here.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';
export { MemorySecureStorage } from './MemorySecureStorage';

/** Android keystore-backed storage (values encrypted at rest). */
export const secureStorage = {
  read: (key: string) => SecureStore.getItemAsync(key),
  write: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  delete: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;
