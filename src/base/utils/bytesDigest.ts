/**
 * A short fingerprint of some bytes: their length and two 32-bit mixes of
 * them (cyrb53's). It tells one photo from another where an answer names no
 * address for what was stored; it is no protection against anyone making a
 * match on purpose.
 */
export function bytesDigest(bytes: Uint8Array): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const byte of bytes) {
    h1 = Math.imul(h1 ^ byte, 2654435761);
    h2 = Math.imul(h2 ^ byte, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hex = (n: number) => (n >>> 0).toString(16).padStart(8, '0');
  return `${bytes.length}:${hex(h2)}${hex(h1)}`;
}
