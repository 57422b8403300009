/*
 * Exercises the cash-in detail page with real transaction and admin-fee blocs over a mocked
 * repository. A builder makes one complete cash-in, each test overrides the fields it is about,
 * and a shared set-up renders the page as an unpaid pre-contract opened above the dashboard. The
 * cases cover status pills and footers, optional rows, missing values, and the two ways out of the
 * page: a new transaction and the payment step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { AdminFeeBloc, TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashInTransactionDetailsPage } from './CashInTransactionDetailsPage';

// The texts must be loaded before any test compares with AppStrings.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the tests, so a message left by one is removed before the next.
afterEach(() => snackBarMessenger.clear());

/**
 * The record goes through the real schema, so the page gets the parsed shape. Overrides are spread
 * last and replace whole top-level fields: passing metadata with only a receiver also drops the
 * default sender.
 */
const details = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'cashin',
    preContractId: 'PRE-1',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 500_000,
    fees: 5_000,
    totalAmount: 505_000,
    systemDescription: 'Setor Tunai Indomaret',
    metadata: {
      sender: { uid: 'C1', name: 'Sari', ktpNumber: '3171234567890001', phoneNo: '081255500011' },
      receiver: { name: 'Budi', phoneNo: '081377700999', description: '' },
    },
    ...fields,
  });

/**
 * Both fetches give the same answer, but only the pre-contract id is set, so the reload test
 * counts calls of fetchPreContract.
 */
function setUp(answer: TransactionDetails, improvedFlow = false) {
  const repo = { fetchContract: jest.fn(async () => answer), fetchPreContract: jest.fn(async () => answer) };
  const navigator = new FakeAppNavigator('/dashboard', '/cashIn/preContract/PRE-1');
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
      analytics: { trackEvent: jest.fn() },
    },
    null,
    'PRE-1',
  );
  renderWithKit(
    <CashInTransactionDetailsPage
      services={{
        bloc,
        adminFeeBloc: new AdminFeeBloc(repo as unknown as TransactionRepo),
        navigator,
        // Replaces the feature flag, which the page reads only when this function is absent.
        isImprovedFlowOn: () => improvedFlow,
        isCaterSellingPriceInShareReceiptOn: () => true,
      }}
    />,
  );
  return { repo, navigator };
}

describe('the cash-in detail page', () => {
  // Expected texts are wrapped in functions because the table is built while the tests are being
  // declared, before beforeAll has loaded the strings.
  it.each([
    [
      'pending',
      () => AppStrings.transactionStatusWaiting,
      () => [AppStrings.transactionDetailCancelTrxButtonTitle, AppStrings.transactionDetailActionButtonPay],
    ],
    ['waiting for cash out', () => AppStrings.cashInSuccessStatus, () => [AppStrings.transactionDetailActionButtonNewTxn]],
    ['cancelled', () => AppStrings.transactionStatusCanceled, () => [AppStrings.transactionDetailActionButtonNewTxn]],
  ])('status %p shows its pill and footer', async (status, pill, footer) => {
    setUp(details({ status }));
    await screen.findByText(pill());
    for (const text of footer()) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The order matters: the filter below keeps it, and the comparison with the expected list is
  // order-sensitive.
  const actionTexts = () => [
    AppStrings.transactionDetailCancelTrxButtonTitle,
    AppStrings.transactionDetailActionButtonPay,
    AppStrings.share,
    AppStrings.transactionDetailPrintReceipt,
    AppStrings.transactionDetailActionButtonNewTxn,
  ];
  const actionsShown = () => actionTexts().filter((text) => screen.queryAllByText(text).length > 0);

  // Columns are status, cashier data, paid, receipt actions and number of cashier rows. With
  // cashier data present, even with no entry yet, the cashier action takes the place of share and
  // print.
  it.each([
    // Texts are read once the table is loaded.
    ['waiting for cash out', null, true, () => [AppStrings.share, AppStrings.transactionDetailPrintReceipt], 0],
    ['waiting for cash out', { isCashierEntryExisting: false, cashierEntryId: null }, true, () => [], 1],
    ['cancelled', null, false, () => [], 0],
    ['expired', null, false, () => [], 0],
  ])(
    'status %p with cashier data %j: paid %p, its actions and the new transaction',
    async (status, cashier, paid, receipt, cashierRows) => {
      // A source of fund is set in every case, so its absence from an unpaid page is due to the
      // status and not to missing data.
      setUp(details({ status, sourceOfFund: 'Saldo', cashierIntegrationData: cashier }));
      await screen.findByText(AppStrings.transactionDetailActionButtonNewTxn);
      expect(actionsShown()).toEqual([...receipt(), AppStrings.transactionDetailActionButtonNewTxn]);
      expect(screen.queryAllByTestId('cashier-integration-action')).toHaveLength(cashierRows);
      expect(screen.queryAllByText(AppStrings.balanceTextSubtitle)).toHaveLength(paid ? 1 : 0);
    },
  );

  // A fee of 0 hides its row just as a missing coupon does. The coupon is given as "hemat" and
  // searched as "HEMAT", which also proves that the page turns it to upper case.
  it.each([
    ['a fee of 0 and no coupon: neither row', { fees: 0, couponCode: null }, 0, 0],
    ['a fee and a coupon: both rows', { fees: 5_000, couponCode: 'hemat', couponAmount: 2_000 }, 1, 1],
  ])('%s', async (_case, fields, feeRows, promoRows) => {
    setUp(details({ status: 'completed', ...fields }));
    // Waiting for the parties card first makes a count of zero meaningful; before loading, the
    // rows would be absent anyway.
    await screen.findByTestId('cash-in-parties');
    expect(screen.queryAllByText(AppStrings.transactionDetailCashInTransferFee)).toHaveLength(feeRows);
    expect(screen.queryAllByText(/HEMAT/)).toHaveLength(promoRows);
  });

  it('the new transaction opens the channel list right above the home', async () => {
    const { navigator } = setUp(details({ status: 'completed' }));
    fireEvent.press(await screen.findByText(AppStrings.transactionDetailActionButtonNewTxn));
    // The detail page is gone from the stack, so going back from the channel list leads to the
    // dashboard and not to the old transaction.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/cashIn']));
  });

  it('"canceled" with one l is unknown: no pill, no footer', async () => {
    setUp(details({ status: 'canceled' }));
    // The placeholder marks that the page has loaded and chosen no pill, which a plain search for
    // missing text could not tell apart from loading.
    await screen.findByTestId('cash-in-no-pill');
    expect(screen.getByTestId('cash-in-footer-none')).toBeTruthy();
    expect(screen.queryByText(AppStrings.transactionDetailActionButtonNewTxn)).toBeNull();
  });

  // The sender's KTP number is present in both cases; only the flag decides whether it is drawn.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the improved flow %p the KTP row shows %p times', async (improved, rows) => {
    setUp(details({ status: 'completed' }), improved);
    await screen.findByTestId('cash-in-parties');
    expect(screen.queryAllByText('3171234567890001')).toHaveLength(rows);
  });

  it('shows "-" for a missing amount, total, date and party', async () => {
    setUp(details({ status: 'completed', amount: null, totalAmount: null, createdAt: null, metadata: { receiver: null } }));
    await screen.findByTestId('cash-in-parties');
    // The parties card alone gives four dashes, a name and a number for each side. The fifth must
    // therefore come from the date, the amount or the total.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
  });

  it('pay reloads the page when the payment step returns', async () => {
    const { repo, navigator } = setUp(details({ status: 'pending' }));
    await screen.findByText(AppStrings.transactionDetailActionButtonPay);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonPay));
    expect(navigator.currentPath).toBe('/transactions/paymentMethod');
    // Popping the payment page completes the push the detail page is waiting on, which triggers
    // the reload.
    navigator.pop();
    // One call from opening the page and one from the return.
    await waitFor(() => expect(repo.fetchPreContract).toHaveBeenCalledTimes(2));
  });
});
