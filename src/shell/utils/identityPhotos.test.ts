/*
 * Checks which file names count as identity photos and how those photos leave the device. A
 * MemoryFileStore stands behind both removal paths: the sweep, which picks files by folder and
 * name, and the IdentityPhotos holder, which removes only the addresses it was given.
 */
import { MemoryFileStore } from '@/platform/files';

import { IdentityPhotos, isIdentityPhotoName, removeIdentityPhotos } from './identityPhotos';

const bytes = new Uint8Array([1]);

describe('identity photos', () => {
  it.each([
    ['1766900000000.png', true],
    ['1766900000000.jpg', true],
    ['liveness_selfie.jpg', true],
    ['ktp_image.jpg', true],
    ['facematch_selfie.jpg', true],
    ['signature_file.png', true],
    ['QRIS_ID102.png', false],
    ['17669.png.bak', false],
  ])('%s is an identity photo: %s', (name, photo) => {
    expect(isIdentityPhotoName(name)).toBe(photo);
  });

  it("the sweep removes the temporary folder's identity photos only", async () => {
    const files = new MemoryFileStore();
    await files.writeBytes('temporary', '1766900000000.png', bytes);
    await files.writeBytes('temporary', 'liveness_selfie.jpg', bytes);
    await files.writeBytes('temporary', 'receipt.pdf', bytes);
    // The name passes the photo check, so only the folder spares this file: the sweep lists
    // 'temporary' alone.
    await files.writeBytes('documents', '1766900000001.png', bytes);
    await removeIdentityPhotos(files);
    expect([...files.files.keys()]).toEqual(['memory://temporary/receipt.pdf', 'memory://documents/1766900000001.png']);
  });

  it('a released photo goes at once; the held rest when the module is disposed', async () => {
    const files = new MemoryFileStore();
    const a = await files.writeBytes('temporary', '1.png', bytes);
    const b = await files.writeBytes('temporary', '2.png', bytes);
    const photos = new IdentityPhotos(files);
    photos.keep(a.uri);
    photos.keep(b.uri);
    await photos.release(a.uri);
    // Releasing twice must still resolve, as release swallows a failed removal.
    await photos.release(a.uri);
    expect([...files.files.keys()]).toEqual([b.uri]);
    photos.dispose();
    // dispose returns nothing to await, so the test yields a microtask turn before it counts the
    // files.
    await Promise.resolve();
    expect(files.files.size).toBe(0);
  });
});
