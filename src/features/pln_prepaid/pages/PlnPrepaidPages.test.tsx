import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { isCompletePlnPrepaidInfo, plnPrepaidInfoResponseSchema } from '../models/plnPrepaidInfo';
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
