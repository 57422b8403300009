/**
 * Base address + path, with the doubled "/" of a base ending in "/" and a path
 * starting with "/" collapsed: every "//" after the scheme's ":/" becomes "/".
 */
export function joinUrl(base: string, path: string): string {
  const joined = base + path;
  const schemeEnd = joined.indexOf(':/');
  if (schemeEnd < 0 || joined.indexOf(':/', schemeEnd + 2) >= 0) return joined;
  const head = joined.slice(0, schemeEnd + 3);
  const tail = joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  return head + tail;
}
