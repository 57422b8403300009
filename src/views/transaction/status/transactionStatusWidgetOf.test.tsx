/*
 * Checks the two halves of the status display: how each pill looks, and which pill a transaction
 * type and server status lead to. The look is tested by rendering a pill and reading its styles;
 * the choice is tested by calling transactionStatusPillOf directly, without rendering. One last
 * test goes through transactionStatusWidgetOf to cover the case where there is no pill to draw.
 * The expected colours are written out here, so a palette change has to be made in this table as
 * well.
 */
import { screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { TransactionType } from '@/net/api/transactions/TransactionType';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { transactionStatusPills, TransactionStatusPillView, type TransactionStatusPill } from './TransactionStatusWidget';
import { transactionStatusPillOf, transactionStatusWidgetOf } from './transactionStatusWidgetOf';

// Runs before the tests but after the it.each tables are built, which is why the text column below
// holds functions: AppStrings is read inside the test, once the 'id' table is in use.
beforeAll(() => useShippedTable('id'));

describe('status pills', () => {
  it.each<[TransactionStatusPill, () => string, string, string]>([
    ['completed', () => AppStrings.transactionStatusApproved, '#E5F8F3', '#00B583'],
    ['cashInSuccess', () => AppStrings.cashInSuccessStatus, '#E5F8F3', '#00B583'],
    ['staticQrisSettled', () => AppStrings.qrisTransactionSettledStatus, '#E5F8F3', '#00B583'],
    ['staticQrisReceived', () => AppStrings.qrisTransactionReceivedStatus, '#E7ECFC', '#0C45E1'],
    ['paymentReceived', () => AppStrings.transactionStatusPaymentReceived, '#FEF3E7', '#F18813'],
    ['waiting', () => AppStrings.transactionStatusWaiting, '#FEF3E7', '#F18813'],
    ['pending', () => AppStrings.transactionStatusPending, '#FEF3E7', '#F18813'],
    ['canceled', () => AppStrings.transactionStatusCanceled, '#F2F4F5', '#757575'],
    ['expired', () => AppStrings.transactionStatusExpired, '#F2F4F5', '#757575'],
    ['refund', () => AppStrings.transactionStatusRefund, '#F2F4F5', '#757575'],
    ['failed', () => AppStrings.transactionStatusFailed, '#F2F4F5', '#D93025'],
  ])('%s shows its text on its colours, bordered in the text colour', (pill, text, background, ink) => {
    renderWithKit(<TransactionStatusPillView pill={pill} />);
    const label = screen.getByText(text());
    expect(label).toHaveStyle({ color: ink });
    expect(screen.getByTestId('transaction-status-pill')).toHaveStyle({
      backgroundColor: background,
      borderColor: ink,
      borderWidth: 1,
      borderRadius: 999,
    });
  });

  // The rows above aren't tied to the keys of transactionStatusPills, so a new pill could be left
  // untested; this count then fails as a reminder to add its row.
  it('has exactly eleven pills', () => {
    expect(Object.keys(transactionStatusPills)).toHaveLength(11);
  });
});

describe('transactionStatusPillOf', () => {
  // Status words belong to a family, so one word can lead to different pills: 'pending' is waiting
  // for a prepaid recharge but pending for cashOutQr, and 'failed' means nothing to saving, which
  // expects 'Gagal'. Case matters too: for cashOut 'processing' gives paymentReceived and
  // 'Processing' gives undefined.
  it.each<[TransactionType, string | undefined, TransactionStatusPill | undefined]>([
    [TransactionType.rechargeMobilePrepaid, 'pending', 'waiting'],
    [TransactionType.rechargeData, 'processing', 'paymentReceived'],
    [TransactionType.pbbPostpaid, 'cancelled', 'canceled'],
    [TransactionType.game, 'refunded', 'refund'],
    [TransactionType.rechargePlnPrepaid, 'bogus', undefined],
    [TransactionType.topUp, 'on_hold', 'waiting'],
    [TransactionType.mirevoltTopUp, 'reversed', 'failed'],
    [TransactionType.bankTransferVA, 'blocked', 'waiting'],
    [TransactionType.transfer, 'expired', 'expired'],
    [TransactionType.agentWithdrawal, 'completed', 'completed'],
    [TransactionType.cashIn, 'waiting for cash out', 'cashInSuccess'],
    [TransactionType.cashOut, 'processing', 'paymentReceived'],
    [TransactionType.cashOut, 'Processing', undefined],
    [TransactionType.cashOut, undefined, undefined],
    [TransactionType.cashOutQr, 'pending', 'pending'],
    [TransactionType.saving, 'Gagal', 'failed'],
    [TransactionType.saving, 'failed', undefined],
    [TransactionType.loanRepayment, 'expired', 'expired'],
    [TransactionType.loanRepayment, 'failed', undefined],
    [TransactionType.unknown, 'completed', undefined],
  ])('%s with %s shows %s', (type, status, pill) => {
    expect(transactionStatusPillOf(type, status)).toBe(pill);
  });

  it('draws an empty box for an unknown kind', () => {
    // Uses 'completed', a word other types accept, so the empty box comes from the type having no
    // family and not from a bad status.
    renderWithKit(transactionStatusWidgetOf(TransactionType.unknown, 'completed'));
    expect(screen.getByTestId('transaction-status-none')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('transaction-status-pill')).toBeNull();
  });
});
