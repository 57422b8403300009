import { AsyncStorageKeyValueStore } from './AsyncStorageKeyValueStore';
import { ExpoPreferenceFilesFolder } from './ExpoPreferenceFilesFolder';
import type { KeyValueStore, PreferenceFilesFolder } from './types';

export type { KeyValueStore, PreferenceFileEntry, PreferenceFilesFolder } from './types';
export { PreferenceFileVanishedError } from './types';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
export { MemoryPreferenceFilesFolder } from './MemoryPreferenceFilesFolder';

/** The app's preference store (AsyncStorage). */
export const keyValueStore: KeyValueStore = new AsyncStorageKeyValueStore() satisfies KeyValueStore;

/** Android's "shared_prefs" folder of this app. */
export const preferenceFilesFolder: PreferenceFilesFolder = new ExpoPreferenceFilesFolder() satisfies PreferenceFilesFolder;
