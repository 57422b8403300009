import { BlobUtilDownloadService } from './BlobUtilDownloadService';
import { MemoryDownloadService } from './MemoryDownloadService';

function fakeBlobUtil(existing: string[], answer: () => Promise<unknown> = async () => ({})) {
  const configs: unknown[] = [];
  const fetches: unknown[][] = [];
  const blobUtil = {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      exists: async (path: string) => existing.includes(path.split('/').pop() ?? ''),
    },
    config: (options: unknown) => {
      configs.push(options);
      return { fetch: (...args: unknown[]) => (fetches.push(args), answer()) };
    },
  };
  return { blobUtil: blobUtil as never, configs, fetches };
}

describe('download service', () => {
  it.each([
    ['report.pdf', ['report.pdf', 'report (1).pdf'], 'report (2).pdf'],
    ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
    ['notes', ['notes'], 'notes (1)'],
    ['free.pdf', [], 'free.pdf'],
  ])('%s among %j is saved as %s', async (name, existing, expected) => {
    await expect(new BlobUtilDownloadService(fakeBlobUtil(existing).blobUtil).getSafeFileName('downloads', name)).resolves.toBe(expected);
    const memory = new MemoryDownloadService();
    for (const file of existing) memory.files.set(`downloads/${file}`, new Uint8Array());
    await expect(memory.getSafeFileName('downloads', name)).resolves.toBe(expected);
  });

  it('queues with the download manager into the public Downloads folder, with its notification and headers', async () => {
    const fake = fakeBlobUtil([]);
    const events: string[] = [];
    await new BlobUtilDownloadService(fake.blobUtil).download(
      { folder: 'downloads', fileName: 'invoice.pdf', url: 'https://api.example.id/invoice', headers: { authorization: 'Bearer t' } },
      { onStart: () => events.push('start'), onComplete: () => events.push('complete'), onError: () => events.push('error') },
    );
    expect(fake.configs).toEqual([
      {
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: 'invoice.pdf',
          mime: 'application/pdf',
          path: '/storage/emulated/0/Download/invoice.pdf',
        },
      },
    ]);
    expect(fake.fetches).toEqual([['GET', 'https://api.example.id/invoice', { authorization: 'Bearer t' }]]);
    expect(events).toEqual(['start', 'complete']);
  });

  it('reports a failed download to that download alone', async () => {
    const fake = fakeBlobUtil([], () => Promise.reject(new Error('disk full')));
    const service = new BlobUtilDownloadService(fake.blobUtil);
    const events: string[] = [];
    const handlers = (tag: string) => ({
      onStart: () => events.push(`${tag}:start`),
      onComplete: () => events.push(`${tag}:complete`),
      onError: () => events.push(`${tag}:error`),
    });
    await service.download({ folder: 'downloads', fileName: 'a.pdf', url: 'https://x/a', headers: {} }, handlers('a'));
    expect(events).toEqual(['a:start', 'a:error']);
  });
});
