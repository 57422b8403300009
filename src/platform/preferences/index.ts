import { AsyncStorageKeyValueStore } from './AsyncStorageKeyValueStore';
import type { KeyValueStore, PreferenceFilesFolder } from './types';

export type { KeyValueStore, PreferenceFilesFolder } from './types';
export { PreferenceFileVanishedError } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
export { MemoryPreferenceFilesFolder } from './MemoryPreferenceFilesFolder';

/** The app's preference store (AsyncStorage; its web build uses localStorage). */
export const keyValueStore: KeyValueStore = new AsyncStorageKeyValueStore() satisfies KeyValueStore;

/** A browser has no native preference files to clean up. */
export const preferenceFilesFolder: PreferenceFilesFolder = {
  ownStoreFileName: undefined,
  list: async () => undefined,
} satisfies PreferenceFilesFolder;
