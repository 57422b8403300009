/*
 * Runs the top-up details page against a real bloc whose repo returns prepared records, with a
 * fake navigator that keeps its stack of paths. Each record goes through the real schema, so the
 * page sees parsed data as it would from the server. The tests vary status, metadata and page
 * services, then check which strip, footer or button appears and where a press leads. Each test
 * waits for the loaded page before it looks for anything, since a footer that must be absent would
 * also be absent while loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource, LoanWalletBalanceView } from '@/views/common/DayPastDueAgentCreditBanner';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TopUpDetailsBloc } from '../blocs/TopUpDetailsBloc';
import { TopUpDetailsPage } from './TopUpDetailsPage';

beforeAll(() => useShippedTable('id'));
// The snack bar messenger outlives a single render, so a message is cleared before the next test.
afterEach(() => snackBarMessenger.clear());

/**
 * One hour after the default creation time and 23 hours before the expiry used below, so the
 * waiting top-ups here can still be paid.
 */
const NOW = new Date('2026-12-01T10:00:00+07:00');

/**
 * Builds a completed bank-transfer top-up and lets a test override fields. The spread is shallow:
 * passing metadata replaces the whole default object, including its paymentData, so a test must
 * supply every metadata entry it needs.
 */
const topUp = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'Topup',
    contractId: 'CTR-9',
    createdAt: '2026-12-01T09:00:00+07:00',
    amount: 100_000,
    grossAmount: 100_123,
    totalAmount: 100_123,
    systemDescription: 'Topup Saldo Simpanan',
    status: 'completed',
    metadata: { paymentData: { type: 'BankTransfer', bankName: 'Bank BNI' } },
    ...fields,
  });

// The first render of a cold run takes longer than the default second.
const loaded = () => screen.findByTestId('topup-details', {}, { timeout: 5_000 });

/**
 * A source that never changes: subscribing registers nothing, and each snapshot is the same
 * object, as a store read by React needs to be between changes.
 */
const loanWallet = (view: LoanWalletBalanceView): LoanWalletBalanceSource => ({
  subscribe: () => () => undefined,
  getSnapshot: () => view,
});
const pastDue = loanWallet({ type: 'LoanWalletBalanceLoaded', status: 'inactive' });

/**
 * Mounts the page for one contract. A fixed record answers every call alike, while a function is
 * run again on each call, so a test can change what a later reload returns.
 */
function setUp(
  answer: TransactionDetails | (() => TransactionDetails),
  options: { holder?: LoanWalletBalanceSource | null; bannerOn?: boolean; routeArguments?: unknown } = {},
) {
  const read = typeof answer === 'function' ? answer : () => answer;
  const bloc = new TopUpDetailsBloc({
    repo: {
      fetchContract: jest.fn(async () => read()),
      fetchPreContract: jest.fn(async () => read()),
      cancelTransaction: jest.fn(async () => read()),
      cancelPreTransaction: jest.fn(async () => read()),
    },
    // Nothing follows a cancel here.
    afterCancel: () => undefined,
  });
  // The stack starts with the home and this details page, so the expected paths below include both
  // unless a navigation removes one.
  const navigator = new FakeAppNavigator('/dashboard', '/topup/contract/CTR-9');
  renderWithKit(
    <TopUpDetailsPage
      contractId="CTR-9"
      preContractId={null}
      services={{
        bloc,
        navigator,
        now: () => NOW,
        loanWalletBalance: options.holder === undefined ? pastDue : options.holder,
        isPastDueBannerOn: () => options.bannerOn ?? true,
        trackEvent: jest.fn(),
        routeArguments: options.routeArguments,
      }}
    />,
  );
  return { navigator };
}

describe('the top-up details page', () => {
  // The strip needs all three: the flag, a holder, and an inactive credit line. The rows after the
  // first take one of them away in turn.
  it.each([
    ['flag on, the credit line past due', pastDue, true, 1],
    ['flag off', pastDue, false, 0],
    ['flag on, the credit line in order', loanWallet({ type: 'LoanWalletBalanceLoaded', status: 'active' }), true, 0],
    ['flag on, the home module not mounted', null, true, 0],
  ])('past-due strip: %s', async (_case, holder, bannerOn, shown) => {
    setUp(topUp({}), { holder, bannerOn });
    await loaded();
    expect(screen.queryAllByTestId('day-past-due-agent-credit-banner')).toHaveLength(shown);
  });

  // The titles are functions because the rows are built while the tests are being collected,
  // before beforeAll has loaded the string table.
  it.each([
    [
      'processing, with an entry',
      'processing',
      { isCashierEntryExisting: true },
      () => AppStrings.transactionFooterCashierIntegrationViewEntry,
    ],
    [
      'completed, without an entry yet',
      'completed',
      { isCashierEntryExisting: false },
      () => AppStrings.transactionFooterCashierIntegrationCreateEntry,
    ],
    ['waiting for payment', 'waiting', { isCashierEntryExisting: false }, null],
    ['completed, no cashier data', 'completed', null, null],
  ])('cashier footer: %s', async (_case, status, cashierIntegrationData, title) => {
    setUp(topUp({ status, cashierIntegrationData }));
    await loaded();
    if (title === null) expect(screen.queryByTestId('cashier-integration-action')).toBeNull();
    else expect(screen.getByTestId('cashier-integration-action')).toHaveTextContent(title());
  });

  it("the shop mini-app's own cashier callback replaces the footer's action", async () => {
    const callback = jest.fn();
    setUp(topUp({ cashierIntegrationData: { isCashierEntryExisting: true } }), {
      routeArguments: { pushToVidovOdevurEntryDetailsPage: callback },
    });
    await loaded();
    // Pressing must reach the callback brought by the route arguments, which the page passes on to
    // the footer untouched.
    fireEvent.press(screen.getByTestId('cashier-integration-action'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The whole stack is compared: the withdrawal drops the details page and keeps the home, while
  // the linked-wallet page is added above both.
  it.each([
    [
      'an agent withdrawal starts a new code with only the home beneath',
      topUp({ status: 'completed', metadata: { subType: 'agent_withdrawal' } }),
      ['/dashboard', '/topup_agent_withdraw'],
    ],
    [
      'a linked-wallet top-up opens its own page on top',
      topUp({ type: 'MirevoltTopUp', status: 'completed' }),
      ['/dashboard', '/topup/contract/CTR-9', '/mirevoltTopUp'],
    ],
  ])('new transaction: %s', async (_case, details, paths) => {
    const { navigator } = setUp(details);
    await loaded();
    fireEvent.press(screen.getByTestId('topup-new-transaction'));
    expect(navigator.paths).toEqual(paths);
  });

  // Both states offer cancel beside the pay button, but the button's label and target differ by
  // status.
  it.each([
    [
      'not paid yet ("pending"): pay on the payment-method page',
      'pending',
      () => AppStrings.transactionDetailActionButtonPay,
      '/topup/paymentMethod',
    ],
    ['awaiting the transfer: its payment details', 'waiting', () => AppStrings.transactionDetailSubtitle, '/topup/paymentDetails'],
  ])('cancel and %s', async (_case, status, label, path) => {
    const { navigator } = setUp(
      topUp({ status, metadata: { paymentData: { type: 'BankTransfer' }, expiredAt: '2026-12-02T09:00:00+07:00' } }),
    );
    await loaded();
    expect(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle)).toBeTruthy();
    expect(screen.getByTestId('topup-pay')).toHaveTextContent(label());
    fireEvent.press(screen.getByTestId('topup-pay'));
    expect(navigator.paths.at(-1)).toBe(path);
  });

  it('back from the payment details the page shows the top-up as loaded again', async () => {
    const waiting = { paymentData: { type: 'BankTransfer' }, expiredAt: '2026-12-02T09:00:00+07:00' };
    // Read inside the record function on every fetch, so changing it later acts as the server's
    // state moving on while the payment page is open.
    let status = 'waiting';
    const { navigator } = setUp(() => topUp({ status, metadata: waiting }));
    await loaded();
    fireEvent.press(screen.getByTestId('topup-pay'));
    expect(navigator.paths.at(-1)).toBe('/topup/paymentDetails');
    status = 'completed';
    // Popping ends the page's wait on its push, which starts the reload that picks up the
    // completed status.
    act(() => navigator.pop());
    expect(await screen.findByTestId('topup-new-transaction')).toBeTruthy();
    expect(screen.queryByTestId('topup-pay')).toBeNull();
  });
});
