/*
 * Checks which delivery rows appear for each mix of serial and PIN, with missing, null and empty
 * values all counting as not sent.
 */
import { screen } from '@testing-library/react-native';

import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { VoucherGameDetails } from './VoucherGameTransactionDetailsPage';

// The labels below are looked up by their text, so the string table must be in place first.
beforeAll(() => useShippedTable('id'));

describe('the game voucher’s delivery rows', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['serial and PIN', { serial: 'SN-8812-4410', pin: '5521-0093' }, ['Serial', 'PIN']],
    ['only a PIN', { serial: null, pin: '5521-0093' }, ['PIN']],
    ['only a serial', { serial: 'SN-8812-4410' }, ['Serial']],
    ['neither', { serial: null, pin: null }, []],
    ['empty texts', { serial: '', pin: '' }, []],
  ])('%s', (_name, metadata, labels) => {
    renderWithKit(<VoucherGameDetails details={transactionDetailsSchema.parse({ status: 'completed', metadata })} />);
    // Both labels are tested in every case, so a row that should be absent fails too.
    for (const label of ['Serial', 'PIN']) expect(screen.queryByText(label) != null).toBe(labels.includes(label));
    expect(screen.queryByTestId('game-delivery') != null).toBe(labels.length > 0);
  });
});
