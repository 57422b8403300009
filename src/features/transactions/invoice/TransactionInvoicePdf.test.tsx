/*
 * Renders the invoice page with a real holder over scripted data and checks three areas: moving
 * between pages, the storage permission before a download, and recovery from a failed load.
 * `openInvoice` serves the first two. The last test builds its own holder, because it must decide
 * when the address request fails or succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryDownloadService } from '@/platform/downloads';
import { MemoryPermissions, type PermissionStatus } from '@/platform/permissions';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { FakeAppNavigator } from '@/shell/navigation';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionInvoiceBloc } from './TransactionInvoiceBloc';
import { TransactionInvoicePdf, type InvoiceStorage } from './TransactionInvoicePdf';

const URL = 'https://api.example/invoices/C1.pdf';

afterEach(() => snackBarMessenger.clear());

function downloadsInMemory() {
  const downloads = new MemoryDownloadService();
  // Reports only the start, never completion, so the downloading message is not followed by a
  // success message while a test looks for it.
  jest.spyOn(downloads, 'download').mockImplementation(async (request, events) => {
    downloads.requests.push(request);
    events.onStart();
  });
  return downloads;
}

/**
 * `pageCount` sets the length of the document. `storage` stands for the device's SDK level,
 * permissions and settings page, and is passed only by the tests that tap download.
 */
async function openInvoice(pageCount: number, storage?: InvoiceStorage) {
  const downloads = downloadsInMemory();
  const createBloc = () =>
    new TransactionInvoiceBloc({
      repo: { getInvoicePdfUrl: jest.fn(async () => ({ pdfUrl: URL })) },
      pdfLoader: { load: jest.fn(async () => ({ url: URL, pageCount })) },
      downloads,
      accessToken: async () => 'tok',
      versionCode: () => '7',
      apiBaseUrl: () => 'https://api.example/api',
    });
  renderWithKit(
    <TransactionInvoicePdf
      invoice={{ contractId: 'C1' }}
      createBloc={createBloc}
      navigator={new FakeAppNavigator('/transactions/invoicePdf')}
      storage={storage}
    />,
  );
  // Lets the address and the document arrive, so callers start from the drawn viewer rather than
  // the loader.
  await act(async () => {});
  return { downloads };
}

/**
 * The PDF view's accessibility label ends in the page number, which lets a test read the drawn
 * page without rendering a PDF.
 */
const pageShown = () => screen.getByTestId('pdf-view').props.accessibilityLabel as string;

describe('invoice viewer', () => {
  it('draws the first page, then follows the page buttons within the document', async () => {
    await openInvoice(3);
    expect(pageShown()).toBe(`${URL}#page=1`);
    expect(textsOutsideBrandFaces()).toEqual([]);
    // The buttons stop at both ends: Previous on page 1 stays on 1, and Next on page 3 of 3 stays
    // on 3.
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(pageShown()).toBe(`${URL}#page=1`);
    fireEvent.press(screen.getByLabelText('Last'));
    expect(pageShown()).toBe(`${URL}#page=3`);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(pageShown()).toBe(`${URL}#page=3`);
  });

  // With three pages, 9 is brought down to 3 and 0 up to 1. '2a' is not read as 2: the viewer
  // stays on page 1, where it opened.
  it.each([
    ['a page in the document', '2', 2],
    ['a page past the end', '9', 3],
    ['page 0', '0', 1],
    ['not a number', '2a', 1],
  ])('jumps to %s', async (_name, typed, expected) => {
    await openInvoice(3);
    fireEvent.changeText(screen.getByLabelText('Pick a page'), typed);
    fireEvent.press(screen.getByLabelText('Jump'));
    expect(pageShown()).toBe(`${URL}#page=${expected}`);
  });
});

describe('invoice download and the storage permission', () => {
  // `status` is what the permission says before the tap, `answer` what a request would return.
  // Rows that expect no request leave `answer` out.
  const phone = (sdk: number, status: PermissionStatus, answer?: PermissionStatus) => {
    const permissions = new MemoryPermissions({ storage: status }, answer ? { storage: answer } : {});
    const openAppSettings = jest.fn(async () => undefined);
    return { storage: { sdkInt: async () => sdk, permissions, openAppSettings }, permissions, openAppSettings };
  };
  // Awaited inside `act`, because the SDK and permission checks are asynchronous and the download
  // starts only after them.
  const tapDownload = () => act(async () => fireEvent.press(screen.getByTestId('invoice-download')));

  // On SDK 32 a denied permission is requested, and that tap downloads nothing even when the
  // answer is 'granted'. On SDK 33 the same denied status is not consulted: the download starts
  // with no request.
  it.each([
    // sdk, status, answer to a request, asked, downloads after the first tap, snack bar
    ['Android 12L, granted', 32, 'granted', undefined, [], 1, AppStrings.downloadingFile],
    ['Android 12L, denied', 32, 'denied', 'granted', ['storage'], 0, AppStrings.requestStoragePermissionDownload],
    ['Android 12L, denied and denied again', 32, 'denied', 'denied', ['storage'], 0, AppStrings.requestStoragePermissionDownload],
    ['Android 13, denied (never asked)', 33, 'denied', undefined, [], 1, AppStrings.downloadingFile],
  ] as const)('%s', async (_name, sdk, status, answer, asked, downloaded, snackBar) => {
    const device = phone(sdk, status, answer);
    const { downloads } = await openInvoice(1, device.storage);
    await tapDownload();
    expect(device.permissions.requested).toEqual(asked);
    expect(downloads.requests).toHaveLength(downloaded);
    expect(screen.getByText(snackBar)).toBeTruthy();
    // The dialog belongs to the permanently denied case; a plain denial gets only the snack bar.
    expect(screen.queryByText(AppStrings.requestStoragePermissionTitle)).toBeNull();
  });

  it('a permission granted after the request lets the next tap download the invoice by its contract id', async () => {
    const device = phone(32, 'denied', 'granted');
    const { downloads } = await openInvoice(1, device.storage);
    await tapDownload();
    await tapDownload();
    // The first tap requests and is granted, the second finds the permission granted: one request
    // and one download over two taps.
    expect(device.permissions.requested).toEqual(['storage']);
    expect(downloads.requests.map((r) => [r.folder, r.fileName, r.url])).toEqual([['downloads', 'C1.pdf', URL]]);
  });

  // Both buttons close the dialog, and only the first opens the settings. No request is made, and
  // closing the dialog doesn't start the download.
  it.each([
    ['the settings button opens the app settings page', AppStrings.accessGranted, 1],
    ['deny only closes the dialog', AppStrings.deny, 0],
  ])('permanently denied: no download, no request, a dialog; %s', async (_name, button, settingsOpened) => {
    const device = phone(32, 'permanentlyDenied');
    const { downloads } = await openInvoice(1, device.storage);
    await tapDownload();
    expect(screen.getByText(AppStrings.requestStoragePermissionTitle)).toBeTruthy();
    expect(screen.getByText(AppStrings.requestStoragePermissionDesc)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(screen.queryByText(AppStrings.requestStoragePermissionTitle)).toBeNull();
    expect(device.openAppSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(device.permissions.requested).toEqual([]);
    expect(downloads.requests).toEqual([]);
  });

  it('a failed load keeps the download action; its retry shows no loader, the failed view staying until the new answer', async () => {
    // The mock reads this variable at each call, so assigning a new deferred before the retry
    // gives the second request its own pending answer.
    let answer = deferred<{ pdfUrl?: string }>();
    const createBloc = () =>
      new TransactionInvoiceBloc({
        repo: { getInvoicePdfUrl: jest.fn(() => answer.promise) },
        pdfLoader: { load: jest.fn(async () => ({ url: URL, pageCount: 1 })) },
        downloads: downloadsInMemory(),
        accessToken: async () => 'tok',
        versionCode: () => '7',
        apiBaseUrl: () => 'https://api.example/api',
      });
    renderWithKit(
      <TransactionInvoicePdf
        invoice={{ contractId: 'C1' }}
        createBloc={createBloc}
        navigator={new FakeAppNavigator('/transactions/invoicePdf')}
      />,
    );
    // Before the first answer the loader covers the page and there is no download button; the
    // button appears once the load has failed.
    expect(screen.getByTestId('loader-barrier')).toBeTruthy();
    expect(screen.queryByTestId('invoice-download')).toBeNull();
    await act(async () => answer.reject(new Error('offline')));
    expect(await screen.findByText(AppStrings.invoiceNotFound)).toBeTruthy();
    expect(screen.getByTestId('invoice-download')).toBeTruthy();
    answer = deferred();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.errorStateRetryButton)));
    // The second request is still pending here. The holder emits nothing until it settles, so the
    // failed view remains and the loader doesn't return.
    expect(screen.queryByTestId('loader-barrier')).toBeNull();
    expect(screen.getByText(AppStrings.invoiceNotFound)).toBeTruthy();
    await act(async () => answer.resolve({ pdfUrl: URL }));
    expect(await screen.findByTestId('invoice-viewer')).toBeTruthy();
    expect(screen.queryByText(AppStrings.invoiceNotFound)).toBeNull();
  });
});
