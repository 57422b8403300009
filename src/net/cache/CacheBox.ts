import { AppModules, token } from '@/core';
import { Log } from '@/base/log/Log';
import { deferred } from '@/base/utils/deferred';
import type { FileCache } from '@/platform/fileCache';

import type { CacheBoxSerializer } from './CacheBoxJsonSerializer';
import { lastHeaderValue, maxAgeOf, type ResponseHeaders } from './maxAgeOf';

/** The cache's age for an answer that names none, while `CacheUseDefaultAgeDuration` is on: seven days. */
export const DEFAULT_CACHE_AGE_SECONDS = 604800;

export type CacheBoxRespStatus = 'fresh' | 'revalidated';

export interface CacheBoxResp<T> {
  readonly data: T;
  /** `fresh`: from a still-valid cache entry; `revalidated`: from the network. */
  readonly status: CacheBoxRespStatus;
}

export interface WhileRevalidateFutures<T> {
  /** The cached answer when one is valid, else the network's. */
  readonly first: Promise<CacheBoxResp<T>>;
  /** The network's answer after a cached one; none when `first` already was the network's. */
  readonly second: Promise<CacheBoxResp<T> | null>;
}

/** What the REST client answers: the data and the raw response (for its caching headers). */
export interface CacheBoxFetchResult<T> {
  data: T;
  response: { headers?: ResponseHeaders };
}

export interface CacheBoxOptions<T> {
  /** The REST path of the call; repositories caching the same call share its entry. */
  key: string;
  fetch: () => Promise<CacheBoxFetchResult<T>>;
  serializer: CacheBoxSerializer<T>;
  /** Defaults to the root module's file cache. */
  fileCache?: FileCache;
  now?: () => number;
  /** Defaults to what the root module binds (the `CacheUseDefaultAgeDuration` flag), read at each store. */
  useDefaultAge?: () => boolean;
}

/** What the root module binds for every cache box; the shell's root tokens name the same tokens. */
export const CacheBoxTokens = {
  /** The cache of HTTP answers (emptied at sign-out). */
  FileCache: token<FileCache>('FileCacheManager'),
  /** Whether an answer without an age of its own is kept for the default age. */
  UseDefaultAge: token<() => boolean>('CacheUseDefaultAge'),
} as const;

function rootFileCache(): FileCache {
  return AppModules.root.get(CacheBoxTokens.FileCache);
}

function rootUseDefaultAge(): boolean {
  const root = AppModules.root;
  return root.has(CacheBoxTokens.UseDefaultAge) && root.get(CacheBoxTokens.UseDefaultAge)();
}

/**
 * Fresh-while-revalidate for one REST call: a still-valid cached answer
 * first, then always the network's, which is stored with the age the server
 * allows. A cache entry that cannot be read is dropped and the call answers
 * as if there were none.
 */
export class CacheBox<T> {
  private readonly fileCache: FileCache;
  private readonly now: () => number;
  private readonly useDefaultAge: () => boolean;

  constructor(private readonly options: CacheBoxOptions<T>) {
    this.fileCache = options.fileCache ?? rootFileCache();
    this.now = options.now ?? Date.now;
    this.useDefaultAge = options.useDefaultAge ?? rootUseDefaultAge;
  }

  get key(): string {
    return this.options.key;
  }

  freshWhileRevalidateFutures(): WhileRevalidateFutures<T> {
    const first = deferred<CacheBoxResp<T>>();
    const second = deferred<CacheBoxResp<T> | null>();
    void this.run(first, second);
    return { first: first.promise, second: second.promise };
  }

  private async run(first: ReturnType<typeof deferred<CacheBoxResp<T>>>, second: ReturnType<typeof deferred<CacheBoxResp<T> | null>>) {
    const cached = await this.readValidEntry();
    if (cached !== undefined) first.resolve({ data: cached, status: 'fresh' });
    try {
      const answer = await this.options.fetch();
      await this.store(answer);
      if (cached !== undefined) second.resolve({ data: answer.data, status: 'revalidated' });
      else {
        first.resolve({ data: answer.data, status: 'revalidated' });
        second.resolve(null);
      }
    } catch (error) {
      if (cached !== undefined) second.reject(error);
      else {
        first.reject(error);
        second.resolve(null);
      }
    }
  }

  /** The cached data while its entry is valid; an entry that cannot be read is removed. */
  private async readValidEntry(): Promise<T | undefined> {
    const { key, serializer } = this.options;
    try {
      const entry = await this.fileCache.getFileFromCache(key);
      if (!entry || entry.validTill <= this.now()) return undefined;
      return serializer.decodeTextToObject(entry.text);
    } catch (error) {
      Log.error(`Cached answer of "${key}" could not be read and was dropped`, error instanceof Error ? error.name : '');
      await this.fileCache.removeFile(key).catch(() => undefined);
      return undefined;
    }
  }

  private async store(answer: CacheBoxFetchResult<T>): Promise<void> {
    const headers = answer.response.headers;
    let ageSeconds = maxAgeOf(headers);
    if (ageSeconds === 0 && this.useDefaultAge()) ageSeconds = DEFAULT_CACHE_AGE_SECONDS;
    await this.fileCache.putFile(this.options.key, {
      text: this.options.serializer.encodeObjectToText(answer.data),
      validTill: this.now() + ageSeconds * 1000,
      eTag: lastHeaderValue(headers, 'etag') ?? null,
    });
  }
}
