/** Headers as axios hands them: a plain map or its `AxiosHeaders`, values a text or a list. */
export type ResponseHeaders = Readonly<Record<string, unknown>> | { get?(name: string): unknown } | undefined;

/** The last value of a header (none when absent). */
export function lastHeaderValue(headers: ResponseHeaders, name: string): string | undefined {
  if (!headers) return undefined;
  let value: unknown;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') value = (getter as (n: string) => unknown).call(headers, name);
  if (value === undefined || value === null || value === false) {
    const entry = Object.entries(headers as Record<string, unknown>).find(([key]) => key.toLowerCase() === name);
    value = entry?.[1];
  }
  if (Array.isArray(value)) value = value.at(-1);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Seconds an answer may be served from the cache, from its "cache-control":
 * "no-cache" ends the scan with 0, a later "max-age" overrides an earlier one,
 * and a "max-age" that is not a whole number counts as 0.
 */
export function maxAgeOf(headers: ResponseHeaders): number {
  const cacheControl = lastHeaderValue(headers, 'cache-control');
  if (cacheControl === undefined) return 0;
  let result = 0;
  for (const raw of cacheControl.split(',')) {
    const part = raw.trim().toLowerCase();
    if (part === 'no-cache') return 0;
    if (part.startsWith('max-age=')) {
      const text = part.slice('max-age='.length);
      result = /^\d+$/.test(text) ? Number(text) : 0;
    }
  }
  return result;
}
