/*
 * Renders the list and detail pages with real blocs over stubbed loads and a fake navigator, then
 * checks texts, test ids and the navigator's stack of paths. Each test renders, lets the load
 * started on mount settle inside `act`, and only then looks at the screen. Clocks and connectivity
 * are passed in as props, so no result depends on the device or the day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryConnectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { MirevoltTransactionHistoryDetailsBloc } from '../blocs/MirevoltTransactionHistoryDetailsBloc';
import { MirevoltTransactionHistoryListBloc } from '../blocs/MirevoltTransactionHistoryListBloc';
import { MirevoltTransactionHistoryDetailsPage } from './MirevoltTransactionHistoryDetailsPage';
import { MirevoltTransactionHistoryListPage } from './MirevoltTransactionHistoryListPage';

// Both the pages and the expectations read AppStrings, so the string table has to be in place
// before the first test renders.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the tests, so a snackbar left by a failing load must not reach the
// next one.
afterEach(() => snackBarMessenger.clear());

/**
 * Going through the schema makes a badly shaped fixture fail here and not inside a page. The
 * payment expires 24 hours after creation; the tests render at 11:00, one hour in, so it can still
 * be paid.
 */
const waitingTopUp: TransactionDetails = transactionDetailsSchema.parse({
  contractId: 'CTR-7',
  type: 'MirevoltTopup',
  status: 'waiting',
  createdAt: '2026-12-01T10:00:00+07:00',
  amount: 100_000,
  totalAmount: 100_123,
  systemDescription: 'Top Up Mirevolt',
  metadata: { expiredAt: '2026-12-02T10:00:00+07:00' },
});

describe('the wallet transaction history pages', () => {
  it('without any wallet transaction: the description, the empty texts and the button to the wallet top-up over the home alone', async () => {
    const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTransactionHistory');
    // An empty page 1 makes the bloc emit a loaded state without items, not even the header, which
    // is what selects the empty view.
    const bloc = new MirevoltTransactionHistoryListBloc({ getTransactions: async () => ({ page: 1, list: [] }) });
    renderWithKit(<MirevoltTransactionHistoryListPage bloc={bloc} navigator={navigator} />);
    // Lets the promise of the load begun on mount resolve and the page render again. Without it
    // the assertions would meet the loading state.
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.mirevoltTransactionListDescription)).toBeTruthy();
    expect(screen.getByText(AppStrings.mirevoltTransactionListEmptyHeader)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(AppStrings.mirevoltTransactionListEmptyButtonText)));
    // The history page is gone from the stack, so going back from the top-up leads home and not to
    // the outdated empty list.
    expect(navigator.paths).toEqual(['/dashboard', '/mirevoltTopUp']);
  });

  it('a waiting top-up: the top-up views, no cancel, and its button opens what to pay', async () => {
    const navigator = new FakeAppNavigator('/dashboard', '/mirevoltTransactionHistory', '/mirevoltTransactionHistory/contract/CTR-7');
    const bloc = new MirevoltTransactionHistoryDetailsBloc(async () => waitingTopUp);
    renderWithKit(
      <MirevoltTransactionHistoryDetailsPage bloc={bloc} navigator={navigator} now={() => new Date('2026-12-01T11:00:00+07:00')} />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('mirevolt-history-details')).toBeTruthy();
    expect(screen.getByText(/CTR-7/)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation could run.
    expect(screen.queryByText(AppStrings.transactionDetailCancelTrxButtonTitle)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('topup-pay')));
    // The top-up has not expired at the given clock, so its button leads to the payment details
    // and not to a new order.
    expect(navigator.paths.at(-1)).toBe('/topup/paymentDetails');
  });

  it.each(['reversed', 'on_hold'])('a top-up %s: the top-up views without the failed or reversed message', async (status) => {
    // The hold ends at 10:30 and the page's clock says 11:00, so it has already run out by 30
    // minutes. The reversed row carries the same time.
    const held = { ...waitingTopUp, status, metadata: { ...waitingTopUp.metadata, holdUntil: '2026-12-01T10:30:00+07:00' } };
    const bloc = new MirevoltTransactionHistoryDetailsBloc(async () => held);
    renderWithKit(
      <MirevoltTransactionHistoryDetailsPage
        bloc={bloc}
        navigator={new FakeAppNavigator('/dashboard', '/mirevoltTransactionHistory/contract/CTR-7')}
        now={() => new Date('2026-12-01T11:00:00+07:00')}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('mirevolt-history-details')).toBeTruthy();
    // Neither message may appear even for the reversed row, since the page passes false for both
    // header flags whatever the status is.
    expect(screen.queryByText(AppStrings.topUpStatusReversedMsg)).toBeNull();
    expect(screen.queryByText(AppStrings.topUpStatusFailedMsg)).toBeNull();
  });

  it('a detail that fails to load offers the retry, and loads again once online', async () => {
    let fails = true;
    let loads = 0;
    // Starting offline makes the later change to wifi a real return of the connection.
    const connectivity = new MemoryConnectivity('none');
    const bloc = new MirevoltTransactionHistoryDetailsBloc(async () => {
      loads += 1;
      if (fails) throw new Error('offline');
      return waitingTopUp;
    });
    renderWithKit(
      <MirevoltTransactionHistoryDetailsPage bloc={bloc} navigator={new FakeAppNavigator('/dashboard')} connectivity={connectivity} />,
    );
    await act(async () => undefined);
    expect(screen.getByText(AppStrings.errorStateRetryTitle)).toBeTruthy();
    // Switched before the connection changes, so that the load triggered by coming online
    // succeeds.
    fails = false;
    await act(async () => connectivity.set('none'));
    await act(async () => connectivity.set('wifi'));
    // One load on mount and one after the connection returned: the retry button was never pressed.
    expect(loads).toBe(2);
    expect(screen.getByTestId('mirevolt-history-details')).toBeTruthy();
  });
});
