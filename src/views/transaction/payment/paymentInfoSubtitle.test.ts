/*
 * Checks the subtitle for each pairing of paid flag and fund source, and which recharge statuses
 * count as paid.
 */
import { AppStrings } from '@/strings';
import { useShippedTable } from '@/test/useTable';

import type { RechargeStatus } from '../status/transactionStatusFamilies';
import { isRechargePaid, paymentInfoSubtitle } from './paymentInfoSubtitle';

beforeAll(() => useShippedTable('id'));

describe('paymentInfoSubtitle', () => {
  // Named sources give the same text whether paid or not, since they are matched before the flag
  // is read. Matching is case-sensitive: 'modal agen' falls through to the flag and, unpaid, gives
  // ''. Expected texts are functions so that they are read after beforeAll.
  it.each<[boolean, string | null, () => string]>([
    [true, 'Modal Agen', () => AppStrings.loanDashboardPageTitle],
    [false, 'Modal Agen', () => AppStrings.loanDashboardPageTitle],
    [false, 'Mirevolt', () => 'Mirevolt'],
    [true, 'Mirevolt', () => 'Mirevolt'],
    [false, 'manual_repayment', () => AppStrings.manualRepaymentSubtitle],
    [true, 'Saldo', () => AppStrings.balanceTextSubtitle],
    [true, null, () => AppStrings.balanceTextSubtitle],
    [false, 'Saldo', () => ''],
    [false, null, () => ''],
    [false, 'modal agen', () => ''],
  ])('paid %s, source %s', (isPaid, source, expected) => {
    expect(paymentInfoSubtitle(isPaid, source)).toBe(expected());
  });

  it.each<[RechargeStatus, boolean]>([
    ['refunded', true],
    ['processing', true],
    ['completed', true],
    ['pending', false],
    ['canceled', false],
    ['expired', false],
    ['unknown', false],
  ])('a %s recharge counts as paid: %s', (status, paid) => {
    expect(isRechargePaid(status)).toBe(paid);
  });
});
