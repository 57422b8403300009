/*
 * Checks how stored texts read as booleans, numbers and strings, and when a fetch from an address
 * activates values, fails or is skipped. The reading tests go through the in-memory variant. The
 * fetching tests pass in their own fetch function, and the interval test its own clock, so no
 * request leaves the process.
 */
import { MemoryRemoteConfig } from './MemoryRemoteConfig';
import { RemoteConfigFetchError, UrlRemoteConfig } from './UrlRemoteConfig';

/**
 * Carries just what the fetch path reads, `ok`, `status` and `json`; the cast stands in for the
 * rest of a Response.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, json: async () => body } as Response;
}

describe('remote configuration values', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['maybe', false],
    ['', false],
  ])('reads "%s" as the boolean %s', async (text, expected) => {
    const config = new MemoryRemoteConfig();
    await config.setDefaults({ key: text });
    expect(config.getBoolean('key')).toBe(expected);
  });

  it('answers false, "" and 0 for a key with neither value nor default', () => {
    const config = new MemoryRemoteConfig();
    expect([config.getBoolean('none'), config.getString('none'), config.getNumber('none')]).toEqual([false, '', 0]);
  });

  it('reads defaults of every type and lets fetched values win', async () => {
    const config = new MemoryRemoteConfig();
    // 'ten' is accepted as a default and kept as text; it turns into 0 only when read as a number.
    // The number 10 is kept as '10', so both readers can answer it.
    await config.setDefaults({ flag: true, count: 10, text: 'a', bad: 'ten' });
    expect([config.getBoolean('flag'), config.getNumber('count'), config.getString('count'), config.getNumber('bad')]).toEqual([
      true,
      10,
      '10',
      0,
    ]);
    // Fetched values overlay the defaults key by key: `flag` changes, `extra` appears, and the
    // three other keys still come from the defaults.
    await config.serve({ flag: false, extra: 'x' }).fetchAndActivate();
    expect(config.getBoolean('flag')).toBe(false);
    expect(config.getAll()).toEqual({ flag: 'false', count: '10', text: 'a', bad: 'ten', extra: 'x' });
  });
});

describe('UrlRemoteConfig', () => {
  it('with an empty address only answers its defaults', async () => {
    const fetchFn = jest.fn();
    const config = new UrlRemoteConfig('', fetchFn);
    await config.setDefaults({ f: true });
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetchFn).not.toHaveBeenCalled();
    expect(config.getBoolean('f')).toBe(true);
  });

  it('activates the fetched map, objects as their JSON text', async () => {
    const config = new UrlRemoteConfig('http://cfg', async () =>
      jsonResponse({ feature_show_qris: false, max: 5, links: { a: 'b' }, nothing: null }),
    );
    await config.setDefaults({ feature_show_qris: true });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('feature_show_qris')).toBe(false);
    expect(config.getNumber('max')).toBe(5);
    expect(config.getString('links')).toBe('{"a":"b"}');
    // A null value is skipped when the body is parsed, so this key counts as unset.
    expect(config.getString('nothing')).toBe('');
  });

  it.each([
    ['an error status', jsonResponse({}, 500)],
    ['a body that is not an object', jsonResponse(['x'])],
  ])('fails on %s and keeps the defaults', async (_, response) => {
    const config = new UrlRemoteConfig('http://cfg', async () => response);
    await config.setDefaults({ f: true });
    await expect(config.fetchAndActivate()).rejects.toThrow(RemoteConfigFetchError);
    expect(config.getBoolean('f')).toBe(true);
  });

  it('gives up after the fetch time-out', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never settles and ignores the abort signal, so only the time-out's own promise
      // can end the call.
      const config = new UrlRemoteConfig('http://cfg', () => new Promise<Response>(() => undefined));
      await config.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
      const result = config.fetchAndActivate();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes. Awaiting it here would hang, as the fake timer fires only once the clock is
      // advanced.
      const settled = expect(result).rejects.toThrow('timed out');
      jest.advanceTimersByTime(10_000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not fetch again within the minimum interval', async () => {
    let now = 0;
    const fetchFn = jest.fn(async () => jsonResponse({ f: true }));
    const config = new UrlRemoteConfig('http://cfg', fetchFn, () => now);
    await config.setConfigSettings({ fetchTimeoutMs: 1000, minimumFetchIntervalMs: 60_000 });
    await config.fetchAndActivate();
    // The first fetch was at 0, so 59,999 ms have passed, less than 60,000, and the call is
    // skipped. At exactly 60,000 the interval is over and the second request goes out.
    now = 59_999;
    expect(await config.fetchAndActivate()).toBe(false);
    now = 60_000;
    await config.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});
