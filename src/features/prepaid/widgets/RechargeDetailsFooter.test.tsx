/*
 * Checks which actions the recharge footer offers for a status, flag and product member, and what
 * pressing them does. Each test renders through one helper whose callbacks write their names to a
 * list, so a single comparison proves both which callbacks ran and in what order. Navigation is
 * checked on a fake navigator's stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { FakeAppNavigator } from '@/shell/navigation';
import type { RechargeStatus } from '@/views/transaction/status/transactionStatusFamilies';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { RechargeDetailsFooter, type RechargeDetailsFooterProps } from './RechargeDetailsFooter';
import { rechargeFooterMembers } from './rechargeFooterMembers';

beforeAll(() => useShippedTable('id'));

/**
 * Renders a data footer with the assurance flag off; `overrides` are spread last, so a test names
 * only the props it is about.
 */
function renderFooter(status: RechargeStatus, overrides: Partial<RechargeDetailsFooterProps> = {}) {
  const calls: string[] = [];
  const action = (name: string) => () => void calls.push(name);
  // The stack starts three deep, so a test can see that opening a new transaction drops the
  // payment and contract pages and keeps the dashboard.
  const navigator = new FakeAppNavigator('/dashboard', '/transactions/paymentMethod', '/mobile_data/contract/C1');
  renderWithKit(
    <RechargeDetailsFooter
      member={rechargeFooterMembers.data}
      status={status}
      shareLink="https://tolvenar.id/status-transaksi/ppob/C1"
      onCancel={action('cancel')}
      onPay={action('pay')}
      onPrint={action('print')}
      onShare={action('share')}
      onCashier={action('cashier')}
      onShareLinkClicked={action('shareLink')}
      onNewTransactionClicked={action('newTransaction')}
      destinationNo="081234567890"
      navigator={navigator}
      isTransactionAssuranceOn={() => false}
      {...overrides}
    />,
  );
  return { calls, navigator };
}

/**
 * The query gives null for a missing text, where a `getBy` query would throw, so absence can be
 * asserted too.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('RechargeDetailsFooter', () => {
  // The labels are functions because this body and the `it.each` tables run while Jest collects
  // the tests, before `beforeAll` has set the string table.
  const pay = () => AppStrings.transactionDetailActionButtonPay;
  const cancel = () => AppStrings.transactionDetailCancelTrxButtonTitle;
  const newTxn = () => AppStrings.transactionDetailActionButtonNewTxn;
  const share = () => AppStrings.share;
  const print = () => AppStrings.transactionDetailPrintReceipt;
  // The order matters: the filter below keeps it and `toEqual` compares positions, so each
  // expected row must list its actions in this order.
  const all = [pay, cancel, newTxn, share, print];

  it.each<[RechargeStatus, boolean, (() => string)[]]>([
    ['pending', false, [pay, cancel]],
    ['processing', false, [newTxn, share, print]],
    ['completed', false, [newTxn, share, print]],
    ['completed', true, [newTxn, share, print]],
    ['canceled', false, [newTxn]],
    ['refunded', false, [newTxn]],
    ['expired', false, [newTxn]],
    ['unknown', false, []],
  ])('%s (assurance %s) offers exactly its actions', (status, assurance, expected) => {
    renderFooter(status, { isTransactionAssuranceOn: () => assurance });
    // For "completed", the filter drops pay and cancel and leaves new transaction, share and
    // print; an extra button fails the row as surely as a missing one.
    expect(all.filter((key) => shown(key()))).toEqual(expected);
  });

  it('a processing transaction with the assurance flag on gets the share-link and cashier footer instead', () => {
    const { calls } = renderFooter('processing', { isTransactionAssuranceOn: () => true });
    expect(screen.getByTestId('share-link-cashier-footer')).toBeTruthy();
    expect(shown(newTxn())).toBe(false);
    fireEvent.press(screen.getByText(AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt));
    expect(calls).toEqual(['cashier']);
  });

  // Both rows show the cashier link; only the profit decides the dot, which null brings up and
  // 3000 removes.
  it.each([
    ['no profit yet: the red dot', null, true],
    ['a recorded profit: no dot', 3000, false],
  ])(
    'a completed transaction linked to the shop cashier shows the cashier link in place of share and print (%s)',
    (_, agentProfit, dot) => {
      const { calls } = renderFooter('completed', { cashierIntegrationData: { isCashierEntryExisting: true }, agentProfit });
      expect(shown(share())).toBe(false);
      expect(screen.queryByTestId('cashier-attention-dot') !== null).toBe(dot);
      fireEvent.press(screen.getByTestId('cashier-integration-action'));
      expect(calls).toEqual(['cashier']);
    },
  );

  // Print is pressed before share, so the recorded order shows that each button is tied to its own
  // callback.
  it('share and print run their actions', () => {
    const { calls } = renderFooter('completed');
    fireEvent.press(screen.getByText(print()));
    fireEvent.press(screen.getByText(share()));
    expect(calls).toEqual(['print', 'share']);
  });

  it('a new transaction opens the data input with the customer number, right above the home shell', () => {
    const { calls, navigator } = renderFooter('expired');
    fireEvent.press(screen.getByText(newTxn()));
    expect(calls).toEqual(['newTransaction']);
    // Three routes become two: everything above the dashboard is gone and the input page sits
    // directly on it.
    expect(navigator.paths).toEqual(['/dashboard', '/mobile_data']);
    expect(navigator.topArguments).toBe('081234567890');
  });

  it('pay runs at once; cancel asks first', () => {
    const { calls } = renderFooter('pending');
    fireEvent.press(screen.getByText(pay()));
    expect(calls).toEqual(['pay']);
    fireEvent.press(screen.getByText(cancel()));
    // The list still holds only "pay": the tap on cancel does not by itself reach `onCancel`.
    expect(calls).toEqual(['pay']);
  });

  // The columns after the member are the route opened, the argument it receives, whether the
  // share-link footer is available, and the callbacks recorded. Every row is rendered with the
  // same customer number, so an undefined argument means that the member does not pass it on.
  it.each<[keyof typeof rechargeFooterMembers, string, string | undefined, boolean, string[]]>([
    ['data', '/mobile_data', '081234567890', true, ['newTransaction']],
    ['mobile', '/mobile', '081234567890', true, ['newTransaction']],
    ['eWallet', '/emoney', undefined, false, []],
    ['electricity', '/electricity', '081234567890', false, []],
    ['game', '/game_voucher', undefined, false, []],
    ['googleVoucher', '/googleVoucher', undefined, false, []],
  ])('the %s member: new transaction opens %s with %s; processing share-link footer %s', (name, route, routeData, shareLink, tracked) => {
    const { calls, navigator } = renderFooter('expired', { member: rechargeFooterMembers[name] });
    fireEvent.press(screen.getByText(newTxn()));
    expect(calls).toEqual(tracked);
    expect(navigator.paths).toEqual(['/dashboard', route]);
    expect(navigator.topArguments).toBe(routeData);

    // The expired footer is taken down first, so the checks below concern the processing one
    // alone.
    screen.unmount();
    renderFooter('processing', { member: rechargeFooterMembers[name], isTransactionAssuranceOn: () => true });
    expect(screen.queryByTestId('share-link-cashier-footer') !== null).toBe(shareLink);
    // Exactly one of the two footers shows: with the flag on, "eWallet" still keeps its
    // new-transaction button, while "mobile" swaps it for the share link.
    expect(shown(newTxn())).toBe(!shareLink);
  });
});
