/** A placeholder ("%amount") and the value that replaces it. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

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
  const names = Object.keys(values).filter((name) => name.length > 0);
  if (names.length === 0) return text;
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map(escapeForPattern).join('|'), 'g');
  return text.replace(pattern, (found) => String(values[found]));
}
