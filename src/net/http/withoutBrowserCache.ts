import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** The query key of an address that only one request ever asks for. */
export const ONE_TIME_ADDRESS_KEY = '_';

/** The reads whose answers the browser may keep: a set of addresses, kept across page loads where it can be. */
export interface StoredAddresses {
  has(address: string): boolean;
  add(address: string): void;
}

export function memoryAddresses(): StoredAddresses {
  const seen = new Set<string>();
  return { has: (a) => seen.has(a), add: (a) => void seen.add(a) };
}

/**
 * Whether the browser may answer this address again from its cache without
 * asking the server: a freshness lifetime ("max-age", "Expires") or the
 * heuristic one a "Last-Modified" alone gives. "no-store" keeps nothing and
 * "no-cache" makes the browser ask first.
 */
export function mayBeAnsweredFromBrowserCache(headers: unknown): boolean {
  const h = AxiosHeaders.from((headers ?? {}) as Record<string, string>);
  const control = String(h.get('cache-control') ?? '').toLowerCase();
  if (/\b(no-store|no-cache)\b/.test(control)) return false;
  const maxAge = /\bmax-age=(\d+)/.exec(control);
  if (maxAge) return Number(maxAge[1]) > 0;
  return h.has('expires') || h.has('last-modified');
}

const addressOf = (config: InternalAxiosRequestConfig) =>
  `${config.baseURL ?? ''}${config.url ?? ''} ${config.params ? JSON.stringify(config.params) : ''}`;

/**
 * A transport whose reads the browser's own HTTP cache never answers. An
 * answer the back-end marks cacheable (the bank and biller lists' "max-age")
 * would come back from the browser for as long as it says, so a refresh the
 * app's own caches ask for would never reach the server. The browser's ways
 * of skipping its cache (fetch's cache modes) add "Cache-Control" and
 * "Pragma" to the request; instead, once an address has had such an answer,
 * each later read of it goes to an address of its own: a throwaway query key
 * the back-end does not read. Headers and the other keys stay as sent, other
 * reads are sent untouched, and the interceptors never see the key.
 */
export function withoutBrowserCache(next: AxiosAdapter, stored: StoredAddresses, now: () => number = Date.now): AxiosAdapter {
  let sequence = 0;
  return async (config) => {
    const method = (config.method ?? 'get').toLowerCase();
    if (method !== 'get' && method !== 'head') return next(config);
    const address = addressOf(config);
    let sent = config;
    if (stored.has(address)) {
      const url = config.url ?? '';
      // The time keeps addresses apart across page loads, the sequence within one millisecond.
      const once = `${now().toString(36)}${(sequence++).toString(36)}`;
      sent = { ...config, url: `${url}${url.includes('?') ? '&' : '?'}${ONE_TIME_ADDRESS_KEY}=${once}` };
    }
    const response = await next(sent);
    if (mayBeAnsweredFromBrowserCache(response.headers)) stored.add(address);
    return { ...response, config };
  };
}
