import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/design/testing/renderWithKit';
import { MemoryDownloadService } from '@/platform/downloads';
import { FakeAppNavigator } from '@/shell/navigation';

import { TransactionInvoiceBloc } from './TransactionInvoiceBloc';
import { TransactionInvoicePdf } from './TransactionInvoicePdf';

const URL = 'https://api.example/invoices/C1.pdf';

async function openInvoice(pageCount: number) {
  const createBloc = () =>
    new TransactionInvoiceBloc({
      repo: { getInvoicePdfUrl: jest.fn(async () => ({ pdfUrl: URL })) },
      pdfLoader: { load: jest.fn(async () => ({ url: URL, pageCount })) },
      downloads: new MemoryDownloadService(),
      accessToken: async () => 'tok',
      versionCode: () => '7',
      apiBaseUrl: () => 'https://api.example/api',
    });
  renderWithKit(<TransactionInvoicePdf invoice={{ contractId: 'C1' }} createBloc={createBloc} navigator={new FakeAppNavigator('/transactions/invoicePdf')} />);
  await act(async () => {});
}

const pageShown = () => screen.getByTestId('pdf-view').props.accessibilityLabel as string;

describe('invoice viewer', () => {
  it('draws the first page, then follows the page buttons within the document', async () => {
    await openInvoice(3);
    expect(pageShown()).toBe(`${URL}#page=1`);
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(pageShown()).toBe(`${URL}#page=1`);
    fireEvent.press(screen.getByLabelText('Last'));
    expect(pageShown()).toBe(`${URL}#page=3`);
    fireEvent.press(screen.getByLabelText('Next'));
    expect(pageShown()).toBe(`${URL}#page=3`);
  });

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
