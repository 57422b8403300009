/*
 * Renders the e-commerce detail page with the shared transaction blocs over a stub repository, and
 * checks what each contract shows. details() builds a schema-checked contract, open() serves it
 * and waits for the page, and the tests then query without further waiting. The main table ties
 * each status to its pill and footer buttons; the others cover cashier data, missing ids or names,
 * and the way to a new payment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import type { PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { AdminFeeBloc, TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { EcommerceTransactionDetailPage } from './EcommerceTransactionDetailPage';

beforeAll(() => useShippedTable('id'));
afterEach(() => snackBarMessenger.clear());

/**
 * Starts from a full contract, 250,000 plus 1,000 in fees making 251,000, and lets a test change
 * parts of it. Top-level fields are spread last and metadata inside its own block, so an override
 * replaces one default and leaves the rest. Passing null counts as an override, which is how a
 * missing id or holder is made. A metadata key inside fields would replace the whole block.
 */
const details = (status: string, fields: Record<string, unknown> = {}, metadata: Record<string, unknown> = {}): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'withdrawal',
    preContractId: 'PRE-5',
    contractId: 'CTR-6',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 250_000,
    fees: 1000,
    totalAmount: 251_000,
    status,
    metadata: {
      subType: 'ecommerce_withdrawal',
      destinationAccountNumber: '8808123456789',
      destinationAccountHolderName: 'BELANJAKU - SITI AMINAH',
      ...metadata,
    },
    ...fields,
  });

async function open(shown: TransactionDetails) {
  // Both fetches return the same contract, so the result does not depend on which of them the bloc
  // uses. The stub has just these four methods, hence the casts to TransactionRepo below.
  const repo = {
    fetchContract: jest.fn(async () => shown),
    fetchPreContract: jest.fn(async () => shown),
    cancelPreContract: jest.fn(async () => details('cancelled')),
    getSellingPriceByContractId: jest.fn(async () => ({ price: null })),
  };
  // The detail page sits directly above the home, the starting point for the stack compared in the
  // last test.
  const navigator = new FakeAppNavigator('/dashboard', '/ecommerce_payment/contract/CTR-6');
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
      analytics: { trackEvent: jest.fn() },
    },
    'CTR-6',
    null,
  );
  renderWithKit(
    <EcommerceTransactionDetailPage
      services={{
        bloc,
        adminFeeBloc: new AdminFeeBloc(repo as unknown as TransactionRepo),
        latestPush: new ObservableValue<PushNotification | null>(null),
        navigator,
        // Switched on for every test here, so none of them covers the page with it off.
        isCaterSellingPriceInShareReceiptOn: () => true,
      }}
    />,
  );
  // The contract arrives asynchronously; waiting here spares each test its own wait before
  // querying.
  await waitFor(() => expect(screen.getByText(AppStrings.payEcommerce)).toBeTruthy());
  return { navigator };
}

/**
 * These are keys of AppStrings, not texts, so the compiler catches a misspelled key in the table.
 */
type Label =
  | 'transactionDetailActionButtonPay'
  | 'transactionDetailCancelTrxButtonTitle'
  | 'transactionDetailActionButtonNewTxn'
  | 'transactionDetailPrintReceipt';
/**
 * Null marks a status for which no pill is expected at all.
 */
type Pill =
  | 'transactionStatusWaiting'
  | 'transactionStatusCanceled'
  | 'transactionStatusPaymentReceived'
  | 'transactionStatusApproved'
  | 'transactionStatusRefund'
  | 'transactionStatusExpired'
  | null;

describe('the e-commerce detail page', () => {
  it.each<[string, Pill, Label[]]>([
    ['pending', 'transactionStatusWaiting', ['transactionDetailCancelTrxButtonTitle', 'transactionDetailActionButtonPay']],
    ['cancelled', 'transactionStatusCanceled', ['transactionDetailActionButtonNewTxn']],
    ['processing', 'transactionStatusPaymentReceived', ['transactionDetailPrintReceipt', 'transactionDetailActionButtonNewTxn']],
    ['completed', 'transactionStatusApproved', ['transactionDetailPrintReceipt', 'transactionDetailActionButtonNewTxn']],
    ['refunded', 'transactionStatusRefund', ['transactionDetailActionButtonNewTxn']],
    ['expired', 'transactionStatusExpired', ['transactionDetailActionButtonNewTxn']],
    ['on_hold', null, []],
  ])('status "%s": its pill and its footer', async (status, pill, actions) => {
    await open(details(status));
    // The pill's text is compared as well as its presence, since a pill with the wrong status
    // would otherwise pass.
    if (pill) expect(screen.getByTestId('transaction-status-pill')).toHaveTextContent(AppStrings[pill]);
    else expect(screen.queryByTestId('transaction-status-pill')).toBeNull();
    // Every footer label is looked up for every status, so a button that should not be there fails
    // the test too.
    const all: Label[] = [
      'transactionDetailActionButtonPay',
      'transactionDetailCancelTrxButtonTitle',
      'transactionDetailActionButtonNewTxn',
      'transactionDetailPrintReceipt',
    ];
    // Expects exactly one match for a listed label and none for the others. For "refunded" the
    // new-payment button must appear once and pay, cancel and print not at all.
    for (const label of all) expect(screen.queryAllByText(AppStrings[label])).toHaveLength(actions.includes(label) ? 1 : 0);
    // With no actions the footer itself must be absent, not just empty; "on_hold" is the row that
    // gets here.
    if (actions.length === 0) expect(screen.queryByTestId('transaction-footer')).toBeNull();
  });

  it('a completed payment with cashier data shows the cashier strip in place of share and print', async () => {
    // Differs from the table's "completed" row only in the cashier data, which alone must account
    // for the missing print button.
    await open(details('completed', { cashierIntegrationData: { isCashierEntryExisting: false } }));
    expect(screen.getByTestId('cashier-integration-action')).toBeTruthy();
    expect(screen.queryByText(AppStrings.transactionDetailPrintReceipt)).toBeNull();
  });

  // Each row gives the test name, the top-level overrides, the metadata overrides, then the id and
  // the holder expected on the page.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, string]>([
    ['the pre-contract id heads the page; the holder and VA number show', {}, {}, 'PRE-5', 'BELANJAKU - SITI AMINAH'],
    [
      'without a pre-contract id the contract id; a missing holder reads "-"',
      { preContractId: null },
      { destinationAccountHolderName: null },
      'CTR-6',
      '-',
    ],
  ])('%s', async (_name, fields, metadata, id, holder) => {
    await open(details('completed', fields, metadata));
    // The default contract has both ids, PRE-5 and CTR-6, so the first row also proves which one
    // takes precedence.
    expect(screen.getByText(`${AppStrings.transactionDetailOrderIdPrefix}${id}`)).toBeTruthy();
    expect(screen.getByTestId('ecommerce-detail-holder')).toHaveTextContent(holder);
    expect(screen.getByText('8808123456789')).toBeTruthy();
  });

  it('a new payment opens the product list right above the home', async () => {
    const { navigator } = await open(details('completed'));
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonNewTxn));
    // Compares the whole stack: the contract page must be gone, so that going back from the
    // product list leads home and not to the finished payment.
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/ecommerce_payment']));
  });
});
