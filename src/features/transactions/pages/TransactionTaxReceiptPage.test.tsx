/*
 * Tests the tax receipt page with its real bloc, a fake receipt source and an in-memory gallery.
 * The captureReceipt prop replaces the native capture, so a test can see which view was handed
 * over and choose the bytes. Between them the cases follow a receipt from loading, through an
 * error and retry, to repeated saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { MemoryGallery } from '@/platform/gallery';
import { AppStrings } from '@/strings';
import { VykoToast } from '@/design/vyko/VykoToast';
import { deferred } from '@/test/deferred';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionTaxReceiptBloc } from '../blocs/TransactionTaxReceiptBloc';
import { taxReceiptModelSchema } from '../models/transactionRecords';
import { TransactionTaxReceiptPage } from './TransactionTaxReceiptPage';

// Jest hoists this call above the imports, so the page gets the mocked toast and its calls can be
// counted.
jest.mock('@/design/vyko/VykoToast', () => ({ VykoToast: { show: jest.fn(), showCritical: jest.fn() } }));

const model = taxReceiptModelSchema.parse({
  logo: 'https://cdn.example/logo.png',
  header: {
    companyName: 'PT Contoh',
    invoiceIssuerLabel: 'Penerbit',
    invoiceIssuer: 'PT Contoh',
    address: 'Jakarta',
    date: '2026-12-01T03:00:00Z',
    orderId: 'CTR-1',
  },
  content: {
    label: 'Rincian',
    transactions: [{ transactionName: 'Paket Data', transactionAmount: 15000, transactionFee: 0 }],
    total: { label: 'Total', information: '', amount: 15000 },
  },
  footer: { label: 'Terima kasih', information: '' },
});

describe('tax receipt page', () => {
  it('captures the drawn receipt, not the app bar, and saves that picture to the gallery', async () => {
    const gallery = new MemoryGallery();
    const bloc = new TransactionTaxReceiptBloc({ getTaxReceipt: jest.fn(async () => model) }, gallery);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    let captured: unknown;
    // Reads the ref during the call, as a real capture would, to find out which view it points to
    // at that moment.
    const captureReceipt = jest.fn(async (receipt: RefObject<unknown>) => {
      captured = receipt.current;
      return png;
    });
    renderWithKit(<TransactionTaxReceiptPage contractId="CTR-1" bloc={bloc} captureReceipt={captureReceipt} />);
    // Lets the receipt request settle and the page redraw; the download button doesn't exist
    // before that.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('download')));
    expect((captured as { props?: { testID?: string } } | undefined)?.props?.testID).toBe('tax-receipt');
    // The file name carries the contract id, and the bytes arrive as the capture returned them.
    expect(gallery.saved).toEqual([{ name: 'tax-receipt-CTR-1.png', bytes: png }]);
  });

  it.each([
    ['a line without a fee has no admin-fee row', 0, null],
    ['a line with a fee has both rows', 2500, 'Rp 2.500'],
  ])('%s', async (_name, transactionFee, feeText) => {
    // Copies each level it changes, since model is shared by the tests in this file.
    const withFee = { ...model, content: { ...model.content, transactions: [{ ...model.content.transactions[0], transactionFee }] } };
    const bloc = new TransactionTaxReceiptBloc({ getTaxReceipt: async () => withFee }, new MemoryGallery());
    renderWithKit(<TransactionTaxReceiptPage contractId="CTR-1" bloc={bloc} captureReceipt={async () => new Uint8Array([1])} />);
    // Waits for the loaded receipt first. Otherwise the check for a missing fee row could pass on
    // the loading view.
    expect(await screen.findByText('Paket Data')).toBeTruthy();
    if (feeText === null) expect(screen.queryByText(AppStrings.adminFee)).toBeNull();
    else {
      expect(screen.getByText(AppStrings.adminFee)).toBeTruthy();
      expect(screen.getByText(feeText)).toBeTruthy();
    }
  });

  it('offers the download only once the receipt is in: not while loading nor in the retry view; two saves in a row toast twice', async () => {
    // The mock is shared by the file, and the first test's save has already used it.
    jest.mocked(VykoToast.show).mockClear();
    // One controllable answer per request, handed out in order by call++: the first is rejected
    // and the second, asked for by the retry, succeeds.
    const answers = [deferred<typeof model>(), deferred<typeof model>()];
    let call = 0;
    const bloc = new TransactionTaxReceiptBloc({ getTaxReceipt: () => answers[call++].promise }, new MemoryGallery());
    renderWithKit(<TransactionTaxReceiptPage contractId="CTR-1" bloc={bloc} captureReceipt={async () => new Uint8Array([1])} />);
    expect(screen.queryByLabelText('download')).toBeNull();
    await act(async () => answers[0].reject(new Error('offline')));
    expect(await screen.findByText(AppStrings.retryButton)).toBeTruthy();
    expect(screen.queryByLabelText('download')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.retryButton)));
    // The retry puts the page back into loading, so the button must still be missing.
    expect(screen.queryByLabelText('download')).toBeNull();
    await act(async () => answers[1].resolve(model));
    const download = await screen.findByLabelText('download');
    await act(async () => fireEvent.press(download));
    // Looks the button up again because the first save has redrawn the page.
    await act(async () => fireEvent.press(screen.getByLabelText('download')));
    // Two equal entries show that the first save's outcome was reset; a state stuck on success
    // would not give a second toast.
    expect(jest.mocked(VykoToast.show).mock.calls).toEqual([
      [AppStrings.transactionDetailSaveTaxReceiptSuccess],
      [AppStrings.transactionDetailSaveTaxReceiptSuccess],
    ]);
  });
});
