import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { GoogleVoucherInputBloc } from '../blocs/GoogleVoucherInputBloc';
import { GoogleVoucherOrderBloc } from '../blocs/GoogleVoucherOrderBloc';
import { GoogleVoucherPrepaidRoutes } from '../models/GoogleVoucherPrepaidRoutes';
import { GoogleVoucherPrepaidInputPage, voucherAmountError } from './GoogleVoucherPrepaidInputPage';
import { GoogleVoucherDelivery } from './GoogleVoucherPrepaidTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));

describe('the amount field error', () => {
  it.each<[boolean, boolean, string | undefined]>([
    [false, false, undefined],
    [true, false, 'Nominal minimal Rp\u00A05.000'],
    [false, true, 'Nominal maksimal Rp\u00A01.500.000'],
    // Both at once cannot happen from the rule, but the maximum is asked first.
    [true, true, 'Nominal maksimal Rp\u00A01.500.000'],
  ])('below %s, above %s: %j', (isLessThanMinimum, isMoreThanMaximum, text) => {
    expect(voucherAmountError({ isLessThanMinimum, isMoreThanMaximum })).toBe(text);
  });
});

describe('the amount page', () => {
  it('types into the older outlined field: its label above, the limit under it, no clear button', () => {
    renderWithKit(
      <GoogleVoucherPrepaidInputPage
        services={{
          inputBloc: new GoogleVoucherInputBloc(),
          orderBloc: new GoogleVoucherOrderBloc({ createVoucherOrder: () => new Promise(() => undefined) }),
          analytics: { trackEvent: () => undefined },
          navigator: new FakeAppNavigator('/dashboard', '/googleVoucher'),
        }}
      />,
    );
    expect(screen.getByText(AppStrings.inputNominalVoucherTitle)).toHaveStyle({ fontSize: 14, color: '#333333' });
    fireEvent.changeText(screen.getByTestId('google-voucher-amount'), '1000');
    expect(screen.getByText('Nominal minimal Rp\u00A05.000')).toBeTruthy();
    expect(screen.queryByTestId('google-voucher-amount-clear')).toBeNull();
  });
});

describe('GoogleVoucherDelivery', () => {
  const REDEEM = /Untuk menukarkan, masukkan kode/;
  const render = (status: string, metadata: Record<string, unknown>) => {
    const navigator = new FakeAppNavigator('/dashboard', '/googleVoucher/contract/CTR-1');
    renderWithKit(
      <GoogleVoucherDelivery
        details={transactionDetailsSchema.parse({ type: 'recharge', status, contractId: 'CTR-1', metadata })}
        navigator={navigator}
      />,
    );
    return navigator;
  };

  it.each<[string, string, Record<string, unknown>, { code: boolean; reference: boolean; serial: boolean; redeem: boolean }]>([
    [
      'completed with everything',
      'completed',
      { voucherCode: 'GP-1', referenceNumber: 'REF1', serial: 'SN1' },
      { code: true, reference: true, serial: true, redeem: true },
    ],
    [
      'completed without a reference: the serial row stays, empty',
      'completed',
      { voucherCode: 'GP-1' },
      { code: true, reference: false, serial: true, redeem: true },
    ],
    [
      'processing with a code already',
      'processing',
      { voucherCode: 'GP-1', referenceNumber: 'REF1' },
      { code: true, reference: false, serial: false, redeem: false },
    ],
    ['pending without a code', 'pending', {}, { code: false, reference: false, serial: false, redeem: false }],
  ])('%s', (_, status, metadata, shown) => {
    render(status, metadata);
    expect(screen.queryByText('GP-1') !== null).toBe(shown.code);
    expect(screen.queryByText('Nomor Referensi') !== null).toBe(shown.reference);
    expect(screen.queryByText('Nomor Seri') !== null).toBe(shown.serial);
    expect(screen.queryByText(REDEEM) !== null).toBe(shown.redeem);
  });

  it("the paragraph's links open the store and the terms in the in-app web page", () => {
    const navigator = render('completed', { voucherCode: 'GP-1' });
    const opened: unknown[] = [];
    for (const link of ['play.google.com', 'Persyaratan dan Ketentuan Google Play Indonesia']) {
      fireEvent.press(screen.getByText(link));
      opened.push([navigator.paths.at(-1), navigator.topArguments]);
    }
    expect(opened).toEqual([
      [GoogleVoucherPrepaidRoutes.voucherOpenWebView, 'https://play.google.com'],
      [GoogleVoucherPrepaidRoutes.voucherOpenWebView, 'https://tolvenar.id/resources/sk-google-play/'],
    ]);
  });
});
