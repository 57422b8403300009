import type { PlaceholderValues } from '@/base/utils/Translate';

export type { PlaceholderValues };

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Replaces every placeholder of `values` in `text` in a single left-to-right
 * pass. Inserted values are never searched again, so an argument that itself
 * holds "%storeName" (a shop called "Toko %storeName") comes out as typed.
 * A placeholder also matches where it begins a longer word ("%min" inside
 * "%minutes"); where two placeholders start alike the longer one wins.
 * Numbers are inserted in plain decimal form ("-1", no grouping).
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const names = (Object.keys(values) as (keyof PlaceholderValues)[]).filter((name) => name.length > 1);
  if (names.length === 0) return text;
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map(escapeForPattern).join('|'), 'g');
  return text.replace(pattern, (found) => String(values[found as keyof PlaceholderValues]));
}
