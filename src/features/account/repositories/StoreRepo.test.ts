/*
 * Sends two kinds of photo through `updateStoreImage` with a mocked client, then checks the path
 * sent and whether bytes went with it.
 */
import { StoreRepo } from './StoreRepo';

describe('the store photo upload', () => {
  it.each([
    ['a camera photo with its bytes', { uri: 'memory://temporary/1.png', data: new Blob(['png']) }, 'memory://temporary/1.png', true],
    ['a phone file', { uri: 'file:///cache/2.jpg' }, 'file:///cache/2.jpg', false],
  ])('%s goes under its own name, with the bytes where the address cannot be read', async (_case, file, path, withData) => {
    const updateStoreImage = jest.fn(async () => ({ success: true }));
    // The empty location client is enough, as the upload never calls it, and neither case reaches
    // `files`.
    const repo = new StoreRepo({ updateStoreImage } as never, {} as never);
    await repo.updateStoreImage(file);
    const [[sent]] = updateStoreImage.mock.calls as unknown as [[{ path: string; data?: Blob }]];
    expect(sent.path).toBe(path);
    expect(sent.data !== undefined).toBe(withData);
  });
});
