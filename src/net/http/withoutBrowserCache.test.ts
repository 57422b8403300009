/*
 * Runs real axios instances over a fake transport wrapped in withoutBrowserCache and looks at the
 * addresses that reach the transport. An address is altered only from the second read on, after an
 * answer marked it cacheable, so the tests repeat their requests. Each test makes its own
 * memoryAddresses, because a shared one would carry marks from one test to the next.
 */
import { AxiosHeaders, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { mayBeAnsweredFromBrowserCache, memoryAddresses, ONE_TIME_ADDRESS_KEY, withoutBrowserCache } from './withoutBrowserCache';

/** A transport that answers 200 with the given headers and keeps what reached it. */
function recording(answerHeaders: Record<string, string> = {}) {
  const sent: InternalAxiosRequestConfig[] = [];
  // Keeps the config as the wrapper passed it on, which may be a copy with another url than the
  // caller's.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: '{}', status: 200, statusText: 'OK', headers: answerHeaders, config };
  };
  return { sent, adapter };
}

/**
 * Lets axios join base, url and params, so the checks see the full address and not the separate
 * parts.
 */
const addressOf = (config: InternalAxiosRequestConfig) => new URL(create().getUri(config));
const BASE = 'https://api.example.id';

describe('the browser transport', () => {
  it('a read once answered cacheable goes to an address of its own each later time; headers, path and query as they were', async () => {
    const { sent, adapter } = recording({ 'cache-control': 'max-age=3600' });
    // The clock stands still, so only the sequence can tell the later addresses apart: 1000 in
    // base 36 is "rs", giving "rs0" for the second read and "rs1" for the third.
    const http = create({ baseURL: BASE, adapter: withoutBrowserCache(adapter, memoryAddresses(), () => 1_000) });
    const headers = { Authorization: 'Bearer t', versionCode: '231' };
    for (let i = 0; i < 3; i++) await http.get('/v1/transactions/banks?type=topups', { headers, params: { bankCode: 'BCA' } });
    const [first, second, third] = sent.map(addressOf);
    expect(first!.search).toBe('?type=topups&bankCode=BCA');
    // The key is appended to the url, with "&" because that already has a "?", and axios adds the
    // params after it; hence its place in the middle.
    expect([...second!.searchParams.keys()]).toEqual(['type', ONE_TIME_ADDRESS_KEY, 'bankCode']);
    expect(second!.pathname).toBe('/v1/transactions/banks');
    expect(second!.searchParams.get(ONE_TIME_ADDRESS_KEY)).not.toBe(third!.searchParams.get(ONE_TIME_ADDRESS_KEY));
    // Lower-cased and sorted, so the comparison is about which headers are sent, not their case or
    // order.
    const names = sent.map((config) =>
      Object.keys(AxiosHeaders.from(config.headers).toJSON())
        .map((n) => n.toLowerCase())
        .sort(),
    );
    expect(names[2]).toEqual(names[0]);
    expect(AxiosHeaders.from(sent[2]!.headers).toJSON()).toMatchObject(headers);
  });

  // "no-store" and "no-cache" are tested before "max-age", so "no-cache, max-age=60" is false
  // despite its 60 seconds. A "max-age" that is present settles the matter by being above 0;
  // "Expires" and "Last-Modified" count only without one.
  it.each<[string, Record<string, string>, boolean]>([
    ['"max-age=3600"', { 'cache-control': 'max-age=3600' }, true],
    ['"private, max-age=60"', { 'cache-control': 'private, max-age=60' }, true],
    ['"max-age=0"', { 'cache-control': 'max-age=0' }, false],
    ['"no-store"', { 'cache-control': 'no-store' }, false],
    ['"no-cache, max-age=60"', { 'cache-control': 'no-cache, max-age=60' }, false],
    ['an "Expires"', { expires: 'Tue, 01 Dec 2026 04:00:00 GMT' }, true],
    ['a "Last-Modified" alone', { 'last-modified': 'Tue, 01 Dec 2026 02:00:00 GMT' }, true],
    ['no caching headers', { 'content-type': 'application/json' }, false],
  ])('an answer with %s may come from the browser’s cache: %s', (_name, headers, cacheable) => {
    expect(mayBeAnsweredFromBrowserCache(headers)).toBe(cacheable);
  });

  it('reads the browser never keeps, and writes, are sent as they are', async () => {
    const plain = recording();
    const http = create({ baseURL: BASE, adapter: withoutBrowserCache(plain.adapter, memoryAddresses()) });
    await http.get('/v1/transactions/contracts/CTR-1');
    await http.get('/v1/transactions/contracts/CTR-1');
    const cacheable = recording({ 'cache-control': 'max-age=60' });
    const writes = create({ baseURL: BASE, adapter: withoutBrowserCache(cacheable.adapter, memoryAddresses()) });
    // Each write goes out twice, since a key could show up only on a repeat. Writes skip the
    // address store altogether, even when their answers are cacheable.
    for (const method of ['post', 'put', 'patch', 'delete'] as const) {
      await writes.request({ method, url: '/v1/transactions/withdrawals/order', data: '{}' });
      await writes.request({ method, url: '/v1/transactions/withdrawals/order', data: '{}' });
    }
    // Two reads plus four methods sent twice make the ten empty queries.
    expect([...plain.sent, ...cacheable.sent].map((config) => addressOf(config).search)).toEqual(Array(10).fill(''));
  });

  it('hands the caller the request as its interceptors made it', async () => {
    const { adapter } = recording({ 'cache-control': 'max-age=60' });
    const http = create({ baseURL: BASE, adapter: withoutBrowserCache(adapter, memoryAddresses()) });
    await http.get('/v1/transactions/banks');
    const second = await http.get('/v1/transactions/banks');
    // This second read did travel with the extra key, but the wrapper puts the original config
    // back on the response.
    expect(second.config.url).toBe('/v1/transactions/banks');
  });
});
