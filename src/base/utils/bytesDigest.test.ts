/*
 * Compares digests of a patterned 4096-byte array with those of an equal copy, a changed copy and
 * a shortened view.
 */
import { bytesDigest } from './bytesDigest';

describe('bytesDigest', () => {
  it('is the same for the same bytes and differs where one byte or the length differs', () => {
    const photo = Uint8Array.from({ length: 4096 }, (_, i) => (i * 31) % 256);
    const changed = photo.slice();
    // Flips a single bit, the smallest change a byte can have.
    changed[2000] ^= 1;
    expect(bytesDigest(photo.slice())).toBe(bytesDigest(photo));
    expect(bytesDigest(changed)).not.toBe(bytesDigest(photo));
    expect(bytesDigest(photo.subarray(0, 4095))).not.toBe(bytesDigest(photo));
  });
});
