/*
 * Exercises the phone's download service through two fakes, one for blob-util and one for the
 * app's own folder, and the in-memory service directly. The naming tables run against both
 * services, so their numbering cannot drift apart. The download tests collect events into an array
 * and compare the whole sequence, which catches a missing, extra or misplaced report.
 */
import { BlobUtilDownloadService, type AppFolderFiles } from './BlobUtilDownloadService';
import { MemoryDownloadService } from './MemoryDownloadService';

/**
 * `existing` lists the names already taken, and `answer` decides by address how a fetch ends; by
 * default it succeeds at once. The returned `configs` and `fetches` fill up as the service calls
 * in.
 */
function fakeBlobUtil(existing: string[], answer: (url: string) => Promise<unknown> = async () => ({})) {
  const configs: unknown[] = [];
  const fetches: unknown[][] = [];
  const blobUtil = {
    fs: {
      dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' },
      // Compares the last path segment only, so this lookup does not prove which directory was
      // asked for.
      exists: async (path: string) => existing.includes(path.split('/').pop() ?? ''),
    },
    config: (options: unknown) => {
      configs.push(options);
      // The comma expression records the arguments first, then returns the answer; `args[1]` is
      // the address, after the HTTP method.
      return { fetch: (...args: unknown[]) => (fetches.push(args), answer(args[1] as string)) };
    },
  };
  // `as never` lets this partial object stand where the full blob-util type is expected.
  return { blobUtil: blobUtil as never, configs, fetches };
}

/** The app's own folder as the phone keeps it: names to bytes, addresses under the app's documents. */
function fakeAppFolder(existing: string[] = []) {
  const files = new Set(existing);
  const downloads: unknown[][] = [];
  const folder: AppFolderFiles = {
    exists: (name) => files.has(name),
    uri: (name) => `file:///data/user/0/id.tolvenar.agent/files/${encodeURIComponent(name)}`,
    async download(url, name, headers) {
      downloads.push([url, name, headers]);
      // Adding the name makes `exists` true after a download, which the read-back test depends on.
      files.add(name);
    },
  };
  return { folder, downloads };
}

describe('download service', () => {
  // With `report.pdf` and `report (1).pdf` taken, the count goes on to 2. Only the last dot
  // separates the ending, so `archive.tar.gz` gets its number before `.gz`.
  it.each([
    ['report.pdf', ['report.pdf', 'report (1).pdf'], 'report (2).pdf'],
    ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
    ['notes', ['notes'], 'notes (1)'],
    ['free.pdf', [], 'free.pdf'],
  ])('%s among %j is saved as %s', async (name, existing, expected) => {
    await expect(
      new BlobUtilDownloadService(fakeBlobUtil(existing).blobUtil, fakeAppFolder().folder).getSafeFileName('downloads', name),
    ).resolves.toBe(expected);
    const memory = new MemoryDownloadService();
    // Empty contents are enough, because the name check looks at the key and not at the bytes.
    for (const file of existing) memory.files.set(`downloads/${file}`, new Uint8Array());
    await expect(memory.getSafeFileName('downloads', name)).resolves.toBe(expected);
  });

  it('queues with the download manager into the public Downloads folder, with its notification and headers', async () => {
    const fake = fakeBlobUtil([]);
    const events: string[] = [];
    await new BlobUtilDownloadService(fake.blobUtil, fakeAppFolder().folder).download(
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

  it('reports a failed download to that download alone, with another one running beside it', async () => {
    // Assigned when b's promise is created, which happens during the `download` call itself, so it
    // is set before `finishB()` runs.
    let finishB!: () => void;
    const fake = fakeBlobUtil([], (url) =>
      url.endsWith('/a') ? Promise.reject(new Error('disk full')) : new Promise((resolve) => (finishB = () => resolve({}))),
    );
    const service = new BlobUtilDownloadService(fake.blobUtil, fakeAppFolder().folder);
    const events: string[] = [];
    const handlers = (tag: string) => ({
      onStart: () => events.push(`${tag}:start`),
      onComplete: () => events.push(`${tag}:complete`),
      onError: () => events.push(`${tag}:error`),
    });
    // Left unawaited so that b stays pending; its start is still recorded at once, because nothing
    // is awaited before `onStart`.
    const b = service.download({ folder: 'downloads', fileName: 'b.pdf', url: 'https://x/b', headers: {} }, handlers('b'));
    // Awaiting a is fine although its fetch rejects: the service catches the error and reports it
    // through `onError`.
    await service.download({ folder: 'downloads', fileName: 'a.pdf', url: 'https://x/a', headers: {} }, handlers('a'));
    finishB();
    await b;
    // a's failure falls between b's start and b's completion, and b's handlers receive no error.
    expect(events).toEqual(['b:start', 'a:start', 'a:error', 'b:complete']);
  });

  // Parentheses already in a name are not read as a counter: the taken report gets a second pair,
  // ` (1)`, before `.pdf`.
  it.each([
    [
      'Redid Varora (2026-11-01-2026-11-30).pdf',
      ['Redid Varora (2026-11-01-2026-11-30).pdf'],
      'Redid Varora (2026-11-01-2026-11-30) (1).pdf',
    ],
    ['Daftar Laporan Hutang (2026-11-01 - 2026-11-30).pdf', [], 'Daftar Laporan Hutang (2026-11-01 - 2026-11-30).pdf'],
  ])("a report %s in the app's own folder holding %j is saved as %s", async (name, existing, expected) => {
    // The taken name exists in the app folder alone, so a lookup in the public folder would find
    // it free and return it without a number.
    const phone = new BlobUtilDownloadService(fakeBlobUtil([]).blobUtil, fakeAppFolder(existing).folder);
    await expect(phone.getSafeFileName('appFiles', name)).resolves.toBe(expected);
    const memory = new MemoryDownloadService();
    for (const file of existing) memory.files.set(`appFiles/${file}`, new Uint8Array());
    await expect(memory.getSafeFileName('appFiles', name)).resolves.toBe(expected);
  });

  it("saves into the app's own folder without the download manager, and gives back an address to read it from", async () => {
    const blob = fakeBlobUtil([]);
    const app = fakeAppFolder();
    const phone = new BlobUtilDownloadService(blob.blobUtil, app.folder);
    const events: string[] = [];
    await expect(phone.readableAddress('appFiles', 'laporan.pdf')).resolves.toBeNull();
    await phone.download(
      { folder: 'appFiles', fileName: 'laporan.pdf', url: 'https://api.example.id/v1/files/reports/r1', headers: {} },
      { onStart: () => events.push('start'), onComplete: () => events.push('complete'), onError: () => events.push('error') },
    );
    // No config was built, so the download manager and its notification were never involved.
    expect(blob.configs).toEqual([]);
    expect(app.downloads).toEqual([['https://api.example.id/v1/files/reports/r1', 'laporan.pdf', {}]]);
    expect(events).toEqual(['start', 'complete']);
    await expect(phone.exists('appFiles', 'laporan.pdf')).resolves.toBe(true);
    await expect(phone.readableAddress('appFiles', 'laporan.pdf')).resolves.toBe('file:///data/user/0/id.tolvenar.agent/files/laporan.pdf');
  });

  it('in memory, a saved file reads back from its address; a missing one has none', async () => {
    const memory = new MemoryDownloadService();
    const pdf = new TextEncoder().encode('%PDF-1.4 laporan');
    memory.files.set('appFiles/laporan.pdf', pdf);
    const address = await memory.readableAddress('appFiles', 'laporan.pdf');
    expect(address).toMatch(/^data:application\/pdf;base64,/);
    // The data address has a single comma, between its header and the base64 text, so the second
    // part is the whole payload.
    expect(new Uint8Array(Buffer.from(address!.split(',')[1]!, 'base64'))).toEqual(pdf);
    await expect(memory.readableAddress('appFiles', 'lain.pdf')).resolves.toBeNull();
    // The same name in the other folder stays unknown, because the folder is part of the key.
    await expect(memory.exists('downloads', 'laporan.pdf')).resolves.toBe(false);
  });
});
