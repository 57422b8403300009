/*
 * Checks the in-memory file store through its public methods, with a new store in each test so no
 * files carry over. Files are written first and then read, listed or removed by the URI that the
 * write returned.
 */
import { MemoryFileStore } from './MemoryFileStore';

describe('MemoryFileStore', () => {
  it('writes, replaces and reads back as Base64', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('documents', 'signature_image.png', new Uint8Array([1, 2, 3]));
    const file = await store.writeBytes('documents', 'signature_image.png', new Uint8Array([104, 105]));
    expect(file).toEqual({
      uri: 'memory://documents/signature_image.png',
      name: 'signature_image.png',
    });
    // Bytes 104 and 105 are "hi", which encodes to aGk=; the first write's 1, 2, 3 are gone.
    await expect(store.readBase64(file.uri)).resolves.toBe('aGk=');
  });

  it('never writes outside its folder', async () => {
    const store = new MemoryFileStore();
    const file = await store.writeBytes('temporary', '../../shared_prefs/user.xml', new Uint8Array([0]));
    // The parent steps and the shared_prefs folder are dropped and only the base name user.xml is
    // kept.
    expect(file.uri).toBe('memory://temporary/user.xml');
  });

  it('downloads with the given fetcher', async () => {
    const store = new MemoryFileStore(async () => new Uint8Array([255]));
    const file = await store.download('https://img/x.png', 'temporary', 'image.png');
    // Byte 255 splits into the six-bit groups 63 and 48, giving "/" and "w" plus two padding
    // signs.
    await expect(store.readBase64(file.uri)).resolves.toBe('/w==');
  });

  it('removes a file, and a second removal is no error', async () => {
    const store = new MemoryFileStore();
    const file = await store.writeBytes('temporary', 'ktp.png', new Uint8Array([1]));
    await store.remove(file.uri);
    await store.remove(file.uri);
    await expect(store.readBytes(file.uri)).rejects.toThrow('No such file');
  });

  it('lists the files of one folder only', async () => {
    const store = new MemoryFileStore();
    await store.writeBytes('temporary', '1766900000000.png', new Uint8Array([1]));
    await store.writeBytes('documents', 'signature_file.png', new Uint8Array([1]));
    await expect(store.list('temporary')).resolves.toEqual([{ uri: 'memory://temporary/1766900000000.png', name: '1766900000000.png' }]);
  });
});
