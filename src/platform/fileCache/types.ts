/** One cached answer: its text, when it stops being valid, and the answer's entity tag. */
export interface FileCacheEntry {
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly validTill: number;
  readonly eTag: string | null;
}

/**
 * The app's cache of HTTP answers, one entry per key. Entries outlive the
 * process; sign-out empties the whole cache.
 */
export interface FileCache {
  /** The entry, or none; an entry the store cannot read is removed and answers none. */
  getFileFromCache(key: string): Promise<FileCacheEntry | undefined>;
  /** Replaces any earlier entry of the key. */
  putFile(key: string, entry: FileCacheEntry): Promise<void>;
  removeFile(key: string): Promise<void>;
  emptyCache(): Promise<void>;
}
