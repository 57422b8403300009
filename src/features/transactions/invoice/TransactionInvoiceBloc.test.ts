/*
 * Drives the invoice holder with a scripted repository and PDF loader and an in-memory download
 * service, checking the state it ends in. A last test checks how the in-memory service itself
 * picks a free file name.
 */
import { MemoryDownloadService } from '@/platform/downloads';

import { TransactionInvoiceBloc } from './TransactionInvoiceBloc';

function setup(pdfUrl: string | undefined, doc: { url: string; pageCount: number } | null) {
  const downloads = new MemoryDownloadService();
  // Reports start and completion at once and records the request, so its headers can be checked
  // without a real transfer.
  jest.spyOn(downloads, 'download').mockImplementation(async (request, events) => {
    downloads.requests.push(request);
    events.onStart();
    events.onComplete();
  });
  const bloc = new TransactionInvoiceBloc({
    repo: { getInvoicePdfUrl: jest.fn(async () => ({ pdfUrl })) },
    pdfLoader: { load: jest.fn(async () => doc) },
    downloads,
    accessToken: async () => 'tok',
    versionCode: () => '7',
    apiBaseUrl: () => 'https://api.example/api',
  });
  // Collects only states emitted after this point; the initial `LoadingState` is not among them.
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.type));
  return { bloc, downloads, seen };
}

describe('TransactionInvoiceBloc', () => {
  // The first case has no address to load; the second has one, but the loader answers null. Both
  // end in the same failed state.
  it.each([
    ['no address', undefined, null, 'FailedState'],
    ['an unreadable document', 'https://api.example/x.pdf', null, 'FailedState'],
    ['a document', 'https://api.example/x.pdf', { url: 'https://api.example/x.pdf', pageCount: 1 }, 'PdfDataState'],
  ])('%s ends in %s', async (_, url, doc, state) => {
    const { bloc } = setup(url, doc);
    await bloc.getInvoicePdfUrl('C1');
    expect(bloc.state.type).toBe(state);
  });

  it('a download reports start and completion, with the token for the API origin', async () => {
    const { bloc, downloads, seen } = setup('https://api.example/x.pdf', null);
    await bloc.downloadPdf('https://api.example/x.pdf', 'C1.pdf');
    expect(seen).toEqual(['PdfDownloadStartedState', 'PdfDownloadSuccessState']);
    expect(downloads.requests[0].headers).toEqual({ versionCode: '7', Authorization: 'Bearer tok' });
  });
});

it('a second download of the same invoice takes the first free numbered name', async () => {
  const downloads = new MemoryDownloadService();
  downloads.files.set('downloads/C1.pdf', new Uint8Array());
  downloads.files.set('downloads/C1 (1).pdf', new Uint8Array());
  await expect(downloads.getSafeFileName('downloads', 'C1.pdf')).resolves.toBe('C1 (2).pdf');
});
