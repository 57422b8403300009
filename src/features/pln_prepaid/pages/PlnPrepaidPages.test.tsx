import { act, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { operatorResponseSchema } from '@/net/api/recharges/OperatorResponse';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { operator, product } from '@/features/prepaid/testing/prepaidFakes';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { PlnPrepaidProductListBloc } from '../blocs/PlnPrepaidProductListBloc';
import { isCompletePlnPrepaidInfo, plnPrepaidInfoResponseSchema, type CompletePlnPrepaidInfo } from '../models/plnPrepaidInfo';
import { PlnPrepaidProductListPage } from './PlnPrepaidProductListPage';
import { PlnPrepaidDetails } from './PlnPrepaidTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));

const details = (metadata: Record<string, unknown>) => transactionDetailsSchema.parse({ status: 'completed', metadata });

describe('the prepaid electricity detail rows', () => {
  it('the issued token with its copy, then the meter figures, amounts as rupiah', () => {
    renderWithKit(
      <PlnPrepaidDetails
        details={details({ voucher: '1234-5678-9012-3456-7890', meterNo: '32123456789', accountName: 'SITI', totalKwh: '32.5', ppn: 2500 })}
      />,
    );
    expect(screen.getByText(AppStrings.voucherCode)).toBeTruthy();
    expect(screen.getByText('1234-5678-9012-3456-7890')).toBeTruthy();
    expect(screen.getByText('32123456789')).toBeTruthy();
    expect(screen.getByText('32.5')).toBeTruthy();
    expect(screen.getByText('Rp 2.500')).toBeTruthy();
  });

  it('no token yet: no token block, and every missing figure shows "-"', () => {
    renderWithKit(<PlnPrepaidDetails details={details({ voucher: '' })} />);
    expect(screen.queryByText(AppStrings.voucherCode)).toBeNull();
    expect(screen.getAllByText('-')).toHaveLength(9);
  });
});

describe('the meter information', () => {
  const info = (over: Record<string, unknown> = {}, metadata: Record<string, unknown> = {}) =>
    plnPrepaidInfoResponseSchema.parse({
      destinationNo: '32123456789',
      metadata: { meterNo: '32123456789', accountName: 'SITI', segmentPower: 'R1/900VA', ...metadata },
      ...over,
    });
  it.each<[string, ReturnType<typeof info>, boolean]>([
    ['meter, name and tariff named', info(), true],
    ['no destination', info({ destinationNo: null }), false],
    ['no customer name', info({}, { accountName: '' }), false],
    ['no tariff', info({}, { segmentPower: null }), false],
    ['no metadata', info({ metadata: null }), false],
  ])('%s: may be confirmed %s', (_name, answer, complete) => {
    expect(isCompletePlnPrepaidInfo(answer)).toBe(complete);
  });
});

describe('the token amounts of a confirmed meter', () => {
  it('warns that PLN may change the prices, and lists each amount by its name and price alone', async () => {
    const token = product({
      productCode: 'PLN50',
      operatorType: 'electricity',
      name: 'Token PLN 50.000',
      description: 'Token listrik Rp 50.000',
      totalPrice: '52500',
    });
    const bloc = new PlnPrepaidProductListBloc({
      maintenance: { maintList: async () => true },
      repo: { getPriceList: async () => [token] } as never,
      navigator: new FakeAppNavigator('/dashboard', '/electricity', '/electricity/selectPricing'),
      refreshTransactionList: jest.fn(),
    });
    const meter = { destinationNo: '12345678901', metadata: { meterNo: '12345678901', accountName: 'HENDRA', segmentPower: 'R1/1300VA' } };
    renderWithKit(
      <PlnPrepaidProductListPage
        argument={{
          plnPrepaidOperator: operatorResponseSchema.parse(operator('pln_prepaid', 'PLN')),
          prepaidInfo: plnPrepaidInfoResponseSchema.parse(meter) as CompletePlnPrepaidInfo,
          destinationStatus: { alreadyRegistered: true, destinationNo: '12345678901' },
        }}
        services={{
          bloc,
          navigator: new FakeAppNavigator('/dashboard'),
          analytics: { trackEvent: jest.fn(), trackFirebaseAnalyticsEvent: jest.fn() },
          bannerConfigText: '',
        }}
      />,
    );
    await act(async () => {});
    expect(screen.getByText(AppStrings.priceListDisclaimer)).toBeTruthy();
    expect(screen.getByText('Token PLN 50.000')).toBeTruthy();
    expect(screen.getByText('Rp 52.500')).toBeTruthy();
    expect(screen.queryByText('Token listrik Rp 50.000')).toBeNull();
  });
});
