import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders } from 'axios';
import { z } from 'zod';

import { MemoryFileCache } from '@/platform/fileCache';
import { AsyncStorageFileCache } from '@/platform/fileCache/AsyncStorageFileCache';

import { CacheBox, type CacheBoxFetchResult, type CacheBoxResp } from './CacheBox';
import { CacheBoxJsonSerializer } from './CacheBoxJsonSerializer';
import { maxAgeOf } from './maxAgeOf';

const bankSchema = z.object({ banks: z.array(z.string()) });
type Banks = z.infer<typeof bankSchema>;
const serializer = new CacheBoxJsonSerializer<Banks>(
  (data) => data,
  (json) => bankSchema.parse(json),
);
const KEY = '/transactions/banks';

function answer(banks: string[], headers: Record<string, string> = {}): CacheBoxFetchResult<Banks> {
  return { data: { banks }, response: { headers: new AxiosHeaders(headers) } };
}

function setUp(options: { defaultAge?: boolean; cache?: MemoryFileCache } = {}) {
  let now = 1_000_000;
  const cache = options.cache ?? new MemoryFileCache();
  const fetch = jest.fn(async () => answer(['BCA'], { 'cache-control': 'max-age=60', etag: 'W/"1"' }));
  const box = () =>
    new CacheBox<Banks>({ key: KEY, fetch, serializer, fileCache: cache, now: () => now, useDefaultAge: () => options.defaultAge ?? true });
  return { cache, fetch, box, advance: (ms: number) => (now += ms) };
}

/** Both answers in the order they completed. */
async function settle(box: CacheBox<Banks>) {
  const order: string[] = [];
  const { first, second } = box.freshWhileRevalidateFutures();
  const firstResult = first.then(
    (value) => (order.push('first'), value),
    (error: unknown) => (order.push('first failed'), error),
  );
  const secondResult = second.then(
    (value) => (order.push('second'), value),
    (error: unknown) => (order.push('second failed'), error),
  );
  return {
    order,
    first: (await firstResult) as CacheBoxResp<Banks> | Error,
    second: (await secondResult) as CacheBoxResp<Banks> | null | Error,
  };
}

describe('maxAgeOf', () => {
  it.each([
    ['no header', undefined, 0],
    ['max-age=60', 'max-age=60', 60],
    ['directives mixed and spaced', 'public, Max-Age=120', 120],
    ['a later max-age overrides', 'max-age=60, max-age=30', 30],
    ['no-cache ends the scan', 'max-age=60, no-cache, max-age=90', 0],
    ['a max-age that is not a whole number', 'max-age=abc', 0],
    ['a fractional max-age', 'max-age=1.5', 0],
  ])('%s (%s) → %s', (_, value, expected) => {
    expect(maxAgeOf(new AxiosHeaders(value === undefined ? {} : { 'cache-control': value }))).toBe(expected);
  });

  it('takes the last of several header values', () => {
    expect(maxAgeOf({ 'cache-control': ['max-age=5', 'max-age=7'] })).toBe(7);
  });
});

describe('CacheBox', () => {
  // Dropped entries are logged.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('without an entry: the network answer first (revalidated), second none; stored with its entity tag', async () => {
    const { box, cache } = setUp();
    const { first, second, order } = await settle(box());
    expect(first).toEqual({ data: { banks: ['BCA'] }, status: 'revalidated' });
    expect(second).toBeNull();
    expect(order).toEqual(['first', 'second']);
    expect(await cache.getFileFromCache(KEY)).toEqual({ text: '{"banks":["BCA"]}', validTill: 1_000_000 + 60_000, eTag: 'W/"1"' });
  });

  it('with a valid entry: the cached answer first (fresh), then the network one (revalidated)', async () => {
    const { box, fetch } = setUp();
    await settle(box());
    fetch.mockResolvedValue(answer(['BCA', 'BRI'], { 'cache-control': 'max-age=60' }));
    const { first, second, order } = await settle(box());
    expect(first).toEqual({ data: { banks: ['BCA'] }, status: 'fresh' });
    expect(second).toEqual({ data: { banks: ['BCA', 'BRI'] }, status: 'revalidated' });
    expect(order).toEqual(['first', 'second']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('serves a max-age=60 answer for 60 s and not after', async () => {
    const { box, advance } = setUp();
    await settle(box());
    advance(59_999);
    expect(((await settle(box())).first as CacheBoxResp<Banks>).status).toBe('fresh');
    // The revalidation stored a new entry; let that one expire.
    advance(60_000);
    expect(((await settle(box())).first as CacheBoxResp<Banks>).status).toBe('revalidated');
  });

  it.each([
    ['no cache-control', {}],
    ['no-cache', { 'cache-control': 'no-cache' }],
  ])('an answer with %s stays valid seven days while the default age is on, and is not cached while it is off', async (_, headers) => {
    const on = setUp({ defaultAge: true });
    on.fetch.mockResolvedValue(answer(['BCA'], headers));
    await settle(on.box());
    on.advance(604_800_000 - 1);
    expect(((await settle(on.box())).first as CacheBoxResp<Banks>).status).toBe('fresh');

    const off = setUp({ defaultAge: false });
    off.fetch.mockResolvedValue(answer(['BCA'], headers));
    await settle(off.box());
    expect(((await settle(off.box())).first as CacheBoxResp<Banks>).status).toBe('revalidated');
  });

  it('a network failure after a cached answer fails only the second', async () => {
    const { box, fetch } = setUp();
    await settle(box());
    fetch.mockRejectedValue(new Error('offline'));
    const { first, second } = await settle(box());
    expect((first as CacheBoxResp<Banks>).status).toBe('fresh');
    expect(second).toEqual(new Error('offline'));
  });

  it('a network failure without a cached answer fails the first; the second is none', async () => {
    const { box, fetch } = setUp();
    fetch.mockRejectedValue(new Error('offline'));
    const { first, second, order } = await settle(box());
    expect(first).toEqual(new Error('offline'));
    expect(second).toBeNull();
    expect(order).toEqual(['first failed', 'second']);
  });

  it('a failure while storing is reported like a network failure', async () => {
    const { box, cache } = setUp();
    jest.spyOn(cache, 'putFile').mockRejectedValue(new Error('disk full'));
    expect((await settle(box())).first).toEqual(new Error('disk full'));
  });

  it.each([
    ['an entry that is not JSON', 'not json'],
    ['an entry without its fields', JSON.stringify({ text: 1 })],
    ['data the record cannot read', JSON.stringify({ text: '{"banks":"BCA"}', validTill: 9e15, eTag: null })],
    ['data that is not JSON', JSON.stringify({ text: '{', validTill: 9e15, eTag: null })],
  ])('drops %s and answers from the network', async (_, stored) => {
    const { box, cache } = setUp();
    cache.raw.set(KEY, stored);
    const { first, second } = await settle(box());
    expect(first).toEqual({ data: { banks: ['BCA'] }, status: 'revalidated' });
    expect(second).toBeNull();
    expect((await cache.getFileFromCache(KEY))?.text).toBe('{"banks":["BCA"]}');
  });

  it('drops an unreadable entry even when the network then fails, so it is not tried again', async () => {
    const { box, cache, fetch } = setUp();
    cache.raw.set(KEY, JSON.stringify({ text: '{"banks":"BCA"}', validTill: 9e15, eTag: null }));
    fetch.mockRejectedValue(new Error('offline'));
    await settle(box());
    expect(cache.raw.has(KEY)).toBe(false);
  });

  it('answers only from the network after the cache is emptied', async () => {
    const { box, cache } = setUp();
    await settle(box());
    await cache.emptyCache();
    expect(((await settle(box())).first as CacheBoxResp<Banks>).status).toBe('revalidated');
  });
});

describe('AsyncStorageFileCache', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps entries under its own prefix, drops an unreadable one and empties only its own keys', async () => {
    const cache = new AsyncStorageFileCache();
    await AsyncStorage.setItem('prefs:lang_code', '"id"');
    await cache.putFile(KEY, { text: '{}', validTill: 5, eTag: null });
    expect(await cache.getFileFromCache(KEY)).toEqual({ text: '{}', validTill: 5, eTag: null });

    await AsyncStorage.setItem('httpCache:/damaged', '{');
    expect(await cache.getFileFromCache('/damaged')).toBeUndefined();
    expect(await AsyncStorage.getItem('httpCache:/damaged')).toBeNull();

    await cache.emptyCache();
    expect(await cache.getFileFromCache(KEY)).toBeUndefined();
    expect(await AsyncStorage.getItem('prefs:lang_code')).toBe('"id"');
  });
});
