/*
 * Renders just the rows the e-wallet configuration adds to a sale's details, without the page
 * around them, and checks when the account name and the provider fee note appear. Sales are parsed
 * by the real schema and their metadata by the shared helper, so the row builder gets the types it
 * is declared with.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { prepaidDetailsMetadataOf } from '@/features/prepaid';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { eWalletPrepaidDetailsConfig } from './EWalletPrepaidTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));

/** The e-wallet's own rows of a sale in `status` with the metadata given. */
function rowsOf(status: string, metadata: Record<string, unknown>) {
  const details = transactionDetailsSchema.parse({ type: 'recharge', contractId: 'CTR-1', status, metadata });
  renderWithKit(<>{eWalletPrepaidDetailsConfig.rowsAfterReference!(details, prepaidDetailsMetadataOf(details))}</>);
}

/**
 * A query returns null when nothing matches, so one helper serves both outcomes; its 1000 must
 * equal the providerFee in withFee.
 */
const feeNote = () => screen.queryByText(AppStrings.providerAdminFeeMessage(CurrencyFormatter.formattedAmount(1000)));
const withFee = { accountName: 'Tini', rechargeProduct: { name: 'DANA 50.000', providerFee: 1000 } };

describe('the e-wallet detail rows', () => {
  it.each([
    ['completed', true],
    ['pending', true],
    ['processing', true],
    ['cancelled', false],
    ['refunded', false],
    ['expired', false],
  ])('a %s sale with a provider fee explains it: %s', (status, shown) => {
    rowsOf(status, withFee);
    expect(feeNote() !== null).toBe(shown);
    // The name row is expected in all six statuses: the status gates the fee note alone.
    expect(screen.getByTestId('ewallet-account-name')).toBeTruthy();
  });

  it('metadata without an account name or a provider fee has neither row', () => {
    // A completed sale would allow the note, so its absence here comes from the missing fee.
    rowsOf('completed', { rechargeProduct: { name: 'DANA 50.000' } });
    expect(screen.queryByTestId('ewallet-account-name')).toBeNull();
    expect(feeNote()).toBeNull();
  });
});
