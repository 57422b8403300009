import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCacheEntry, writeCacheEntry } from './readCacheEntry';
import type { FileCache, FileCacheEntry } from './types';

/**
 * Cached answers in AsyncStorage (SQLite on Android, localStorage on the
 * web), under their own key prefix so emptying the cache touches nothing else.
 */
export class AsyncStorageFileCache implements FileCache {
  constructor(private readonly prefix = 'httpCache:') {}

  async getFileFromCache(key: string): Promise<FileCacheEntry | undefined> {
    const stored = await AsyncStorage.getItem(this.prefix + key);
    if (stored === null) return undefined;
    const entry = readCacheEntry(stored);
    if (!entry) await AsyncStorage.removeItem(this.prefix + key);
    return entry;
  }

  async putFile(key: string, entry: FileCacheEntry): Promise<void> {
    await AsyncStorage.setItem(this.prefix + key, writeCacheEntry(entry));
  }

  async removeFile(key: string): Promise<void> {
    await AsyncStorage.removeItem(this.prefix + key);
  }

  async emptyCache(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(this.prefix));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}
