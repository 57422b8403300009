import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { MemoryGallery } from '@/platform/gallery';
import { renderWithKit } from '@/test/renderWithKit';

import { TransactionTaxReceiptBloc } from '../blocs/TransactionTaxReceiptBloc';
import { taxReceiptModelSchema } from '../models/transactionRecords';
import { TransactionTaxReceiptPage } from './TransactionTaxReceiptPage';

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
    const captureReceipt = jest.fn(async (receipt: RefObject<unknown>) => {
      captured = receipt.current;
      return png;
    });
    renderWithKit(<TransactionTaxReceiptPage contractId="CTR-1" bloc={bloc} captureReceipt={captureReceipt} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByLabelText('download')));
    expect((captured as { props?: { testID?: string } } | undefined)?.props?.testID).toBe('tax-receipt');
    expect(gallery.saved).toEqual([{ name: 'tax-receipt-CTR-1.png', bytes: png }]);
  });
});
