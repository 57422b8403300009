/*
 * Keeps each entry as its serialized string, so reads go through the same parsing and checks as a
 * persistent store. Expiry is not checked here: an entry past its validTill is still returned.
 */
import { readCacheEntry, writeCacheEntry } from './readCacheEntry';
import type { FileCache, FileCacheEntry } from './types';

/** Entries in memory, kept in their stored form so tests can damage one (`raw`). */
export class MemoryFileCache implements FileCache {
  readonly raw = new Map<string, string>();

  async getFileFromCache(key: string): Promise<FileCacheEntry | undefined> {
    const stored = this.raw.get(key);
    if (stored === undefined) return undefined;
    const entry = readCacheEntry(stored);
    // A damaged entry is dropped on its first read, so later reads find nothing under the key.
    if (!entry) this.raw.delete(key);
    return entry;
  }

  async putFile(key: string, entry: FileCacheEntry): Promise<void> {
    this.raw.set(key, writeCacheEntry(entry));
  }

  async removeFile(key: string): Promise<void> {
    this.raw.delete(key);
  }

  async emptyCache(): Promise<void> {
    this.raw.clear();
  }
}
