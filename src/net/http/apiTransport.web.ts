import { getAdapter, type AxiosAdapter } from 'axios';

import { withoutBrowserCache, type StoredAddresses } from './withoutBrowserCache';

const STORAGE_KEY = 'browserCachedReads';
/** Enough for every cacheable list the app reads; the oldest go first. */
const MOST_KEPT = 200;

/** A short fingerprint: an address may carry what the agent searched for, which stays out of storage. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(36);
}

/** Kept in the page's storage, as the browser's cache outlives a page load; without storage, for the page. */
function browserStoredAddresses(): StoredAddresses {
  let storage: Storage | null = null;
  let keys: string[] = [];
  try {
    storage = globalThis.localStorage ?? null;
    const read: unknown = JSON.parse(storage?.getItem(STORAGE_KEY) ?? '[]');
    if (Array.isArray(read)) keys = read.filter((key): key is string => typeof key === 'string');
  } catch {
    storage = null;
  }
  const known = new Set(keys);
  return {
    has: (address) => known.has(fingerprint(address)),
    add: (address) => {
      const key = fingerprint(address);
      if (known.has(key)) return;
      known.add(key);
      try {
        storage?.setItem(STORAGE_KEY, JSON.stringify([...known].slice(-MOST_KEPT)));
      } catch {
        // A full or refused storage only means the next page load reads that address once as before.
      }
    },
  };
}

let stored: StoredAddresses | null = null;

/** In the browser no API read is answered by its HTTP cache (the app keeps its own caches); one record for every client. */
export function apiTransport(): AxiosAdapter | undefined {
  stored ??= browserStoredAddresses();
  return withoutBrowserCache(getAdapter(['xhr', 'fetch']), stored);
}
