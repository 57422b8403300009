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
 *
 * A value is always matched with its percent sign: one whose name reached
 * here without it (built at run time, out of the type's reach) still fills
 * the whole placeholder, never the name inside it, which would leave the sign
 * on screen ("Minimal %5 digit").
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const byPlaceholder = new Map<string, string | number>();
  for (const [name, value] of Object.entries(values) as [string, string | number][]) {
    const placeholder = name.startsWith('%') ? name : `%${name}`;
    if (placeholder.length > 1) byPlaceholder.set(placeholder, value);
  }
  if (byPlaceholder.size === 0) return text;
  const names = [...byPlaceholder.keys()].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map(escapeForPattern).join('|'), 'g');
  return text.replace(pattern, (found) => String(byPlaceholder.get(found)));
}
