import type { FileCacheEntry } from './types';

/** The stored form of an entry, or none when it is not one (damaged, or written by something else). */
export function readCacheEntry(stored: string): FileCacheEntry | undefined {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { text, validTill, eTag } = value as Record<string, unknown>;
  if (typeof text !== 'string' || typeof validTill !== 'number' || !Number.isFinite(validTill)) return undefined;
  if (eTag !== null && typeof eTag !== 'string') return undefined;
  return { text, validTill, eTag };
}

export function writeCacheEntry(entry: FileCacheEntry): string {
  return JSON.stringify({ text: entry.text, validTill: entry.validTill, eTag: entry.eTag });
}
