/*
 * Renders the tile with fixture payments and checks the texts a user reads, the tap and the status
 * pill. The Indonesian string table and the currency symbol are set up first, because the expected
 * texts depend on both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import type { QrisTransactionStatus } from '../models/QrisTransaction';
import { qrisPayment } from '../testing/qrisFixtures';
import { QrisTransactionListTile } from './QrisTransactionListTile';

beforeAll(async () => {
  await useShippedTable('id');
  // The symbol ends in a no-break space, which the expected amount must contain too; a plain space
  // would not match.
  CurrencyFormatter.setSymbolSource(() => 'Rp\u00A0');
});

describe('QrisTransactionListTile', () => {
  // 23:45 UTC plus seven hours is 06:45 on 1 December.
  it('shows the paid amount and the time in Western Indonesian Time, and a tap anywhere opens it', () => {
    const onTap = jest.fn();
    // 23:45 UTC is already the next day in Jakarta.
    renderWithKit(
      <QrisTransactionListTile
        transaction={qrisPayment('Q1', { grossAmount: 1_250_000, createdAt: new Date('2026-11-30T23:45:00Z') })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Rp\u00A01.250.000')).toBeTruthy();
    expect(screen.getByText('01 Des 2026 - 06:45 WIB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qris-transaction-Q1'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Texts are given as functions because this table is built before `beforeAll` has loaded the
  // strings.
  it.each<[QrisTransactionStatus, (() => string) | null]>([
    ['received', () => AppStrings.qrisTransactionReceivedStatus],
    ['settled', () => AppStrings.qrisTransactionSettledStatus],
    ['unknown', null],
  ])('a %s payment shows its pill (none for an unknown status)', (status, text) => {
    renderWithKit(<QrisTransactionListTile transaction={qrisPayment('Q1', { status })} onTap={() => undefined} />);
    if (text) expect(screen.getByText(text())).toBeTruthy();
    else expect(screen.queryByTestId('transaction-status-pill')).toBeNull();
  });
});
