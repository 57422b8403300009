/*
 * Renders the transfer detail page over a fake repository and checks what it offers for each
 * tested status, in its bank-transfer and virtual-account forms. A case builds the back-end's
 * answer with `details`, hands it to `setUp`, then reads the screen, the fake navigator's paths or
 * the repository's call counts. The blocs are the real ones, so a test covers the way from fetch
 * to screen, with only the repository, navigator and other services at the edges faked. The clock
 * stands still at `NOW`, so a deadline written as an absolute time falls on the same side of it in
 * each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { fromNotificationMessageInfo, NotificationMessageInfo, type PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { pushMessage, pushWorld } from '@/shell/push/testing/pushFixtures';
import { AdminFeeBloc, TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { TransferTransactionDetailsPage } from './TransferTransactionDetailsPage';

beforeAll(() => useShippedTable('id'));
// The messenger is one object shared by the whole module, so a message left by one test would
// still be there for the next.
afterEach(() => snackBarMessenger.clear());

/** The page's clock: ten o'clock WIB on the first of December. */
const NOW = Date.parse('2026-12-01T10:00:00+07:00');
/**
 * Cashier data with no entry made yet. Its presence on a completed transfer is enough to swap the
 * print-receipt footer for the cashier action.
 */
const CASHIER = { isCashierEntryExisting: false, cashierEntryId: null };

/**
 * Builds an answer through the real schema, so a case that breaks the schema fails here and not
 * somewhere in the page. Overrides win because they are spread last: `metadata` merges key by key
 * over the default account data, while a key in `fields` replaces the whole top-level value. The
 * default amounts agree with each other: 100000 + 6500 = 106500.
 */
const details = (status: string, metadata: Record<string, unknown> = {}, fields: Record<string, unknown> = {}): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'withdrawal',
    contractId: 'CTR-21',
    createdAt: '2026-12-01T09:55:00+07:00',
    amount: 100000,
    fees: 6500,
    totalAmount: 106500,
    systemDescription: 'Transfer ke Bank Central Asia',
    status,
    metadata: {
      destinationAccountNumber: '1234567890',
      destinationAccountHolderName: 'SITI AMINAH',
      destinationBankName: 'Bank Central Asia',
      ...metadata,
    },
    ...fields,
  });

/** The home's loan wallet, loaded: an inactive credit line is a bill past its due day. */
const loanWallet = (status: 'active' | 'inactive') => {
  // Built once, outside `getSnapshot`, so repeated reads return the same object. A store read
  // through React's subscribe and snapshot contract must do this, since a new object on each read
  // counts as a change.
  const state = { type: 'LoanWalletBalanceLoaded', status };
  return { subscribe: () => () => {}, getSnapshot: () => state };
};

/**
 * Renders the page with its first load finished and returns the handles a test acts on: the
 * repository for call counts, the navigator for paths and `push` to deliver a message.
 */
async function setUp(
  answer: TransactionDetails,
  options: {
    va?: boolean;
    contractId?: string | null;
    loan?: 'active' | 'inactive' | null;
    bannerOn?: boolean;
    guaranteeOn?: boolean;
  } = {},
) {
  // Leaving `contractId` out and passing null mean different things: left out gives CTR-21, null
  // opens the page by PRE-21. A plain `??` would turn the null into CTR-21 and lose the
  // pre-contract cases.
  const contractId = options.contractId === undefined ? 'CTR-21' : options.contractId;
  // Both fetches give the same answer, so a test tells which way the page loaded by which mock was
  // called.
  const repo = {
    fetchContract: jest.fn(async () => answer),
    fetchPreContract: jest.fn(async () => answer),
    getSellingPriceByContractId: jest.fn(async () => ({ price: null })),
  };
  // The stack starts as the home with the detail page on top, which lets a test see which pages a
  // navigation removes. The path stays the same for pre-contract and virtual-account cases.
  const navigator = new FakeAppNavigator('/dashboard', '/transfer/contract/CTR-21');
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
      analytics: { trackEvent: jest.fn() },
      // The bloc takes a `Date` and the page a number of milliseconds. Both come from `NOW`, so
      // the two never disagree about a deadline.
      now: () => new Date(NOW),
    },
    contractId,
    contractId ? null : 'PRE-21',
  );
  // Starts without a push, so the first load is the only fetch until a test sends one.
  const latest = new ObservableValue<PushNotification | null>(null);
  const world = await pushWorld();
  // Sends the data through the real conversion from a Firebase message, and `act` lets the page
  // react before the next line of the test runs.
  const push = (data: Record<string, unknown>) =>
    act(() => latest.set(fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage(data)), world.context)));
  renderWithKit(
    <TransferTransactionDetailsPage
      services={{
        bloc,
        adminFeeBloc: new AdminFeeBloc(repo as unknown as TransactionRepo),
        latestPush: latest,
        navigator,
        now: () => NOW,
        isGuaranteeOn: () => options.guaranteeOn ?? false,
        byVirtualAccount: options.va ?? false,
        isCaterSellingPriceInShareReceiptOn: () => true,
        loanWalletBalance: options.loan ? loanWallet(options.loan) : null,
        // The strip's flag is on by default, yet nothing shows in most tests because a missing or
        // null `loan` gives the page no holder.
        isPastDueBannerOn: () => options.bannerOn ?? true,
      }}
    />,
  );
  // The load is asynchronous. The account number comes from the loaded answer, so seeing it means
  // the assertions that follow run on a filled page.
  await waitFor(() => expect(screen.getByText('1234567890')).toBeTruthy());
  return { repo, navigator, push };
}

type Footer = 'shareAndPrint' | 'cashier' | 'newOnly' | 'cancelAndPay' | 'cancelAndPaymentDetails' | 'none';

/** What the footer offers, read from the texts and buttons on screen. */
function footerShown(): Footer {
  const has = (text: string) => screen.queryByText(text) != null;
  // The order of the checks matters. The cashier and receipt footers carry the new-transaction
  // button as well, so `newOnly` may be concluded only after those two are ruled out.
  if (screen.queryByTestId('cashier-integration-action')) return 'cashier';
  if (has(AppStrings.transactionDetailPrintReceipt)) return 'shareAndPrint';
  // Both of these footers have the cancel button, and the label of the other button tells them
  // apart.
  if (has(AppStrings.transactionDetailCancelTrxButtonTitle))
    return has(AppStrings.transactionDetailActionButtonPay) ? 'cancelAndPay' : 'cancelAndPaymentDetails';
  if (has(AppStrings.transactionDetailActionButtonNewTxn)) return 'newOnly';
  return 'none';
}

describe('the bank-transfer detail page', () => {
  // One minute before `NOW`, while `ahead` is ten minutes after it.
  const past = '2026-12-01T09:59:00+07:00';
  const ahead = '2026-12-01T10:10:00+07:00';
  // Support is held back for a processing transfer until its deadline has passed, and also when it
  // has no deadline. The completed row with `disableCsButton` still expects the support row.
  it.each<[string, Footer, boolean, TransactionDetails]>([
    ['pending', 'cancelAndPay', true, details('pending')],
    ['processing inside its guarantee window', 'shareAndPrint', false, details('processing', { withdrawalAssuranceUntil: ahead })],
    ['processing with no guarantee deadline', 'shareAndPrint', false, details('processing')],
    ['processing past its guarantee deadline', 'shareAndPrint', true, details('processing', { withdrawalAssuranceUntil: past })],
    ['completed, kept in the shop cashier', 'cashier', true, details('completed', {}, { cashierIntegrationData: CASHIER })],
    ['completed, its answer switching support off', 'shareAndPrint', true, details('completed', {}, { disableCsButton: true })],
    ['cancelled', 'newOnly', true, details('cancelled')],
    ['of an unknown status', 'none', true, details('on_the_moon')],
  ])('%s: footer %s, support row %s', async (_name, footer, support, answer) => {
    await setUp(answer);
    expect(footerShown()).toBe(footer);
    expect(screen.queryByTestId('contact-service') != null).toBe(support);
  });

  it('a completed transfer’s total opens its invoice, and new transaction opens the transfer above the home', async () => {
    const { navigator } = await setUp(details('completed'));
    fireEvent.press(screen.getByText(AppStrings.total));
    await waitFor(() => expect(navigator.currentPath).toBe('/transactions/invoicePdf'));
    expect(navigator.topArguments).toMatchObject({ contractId: 'CTR-21' });
    // The detail page is still rendered beneath the invoice, so its button can be pressed.
    // Everything above the home goes: dashboard, detail and invoice become dashboard and transfer.
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonNewTxn));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transfer']));
  });

  it('reloads on a completion or failure push about its own contract only', async () => {
    const { repo, push } = await setUp(details('processing'));
    push({ type: '101', transactionID: 'CTR-99' });
    push({ type: '102', transactionID: 'CTR-99' });
    push({ type: '109', transactionID: 'CTR-21' });
    push({ type: '112', transactionID: 'CTR-21' });
    push({ type: '113', transactionID: 'CTR-21' });
    // The one call is the first load. Two of the pushes name another contract, and the other three
    // name this one but have types that do not reload.
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);
    push({ type: '102', transactionID: 'CTR-21' });
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
  });
});

describe('the bank-transfer detail page’s parts', () => {
  it.each<[string, string | null, boolean]>([
    ['of a known status: its chip', 'processing', true],
    ['of an unknown status: no chip', 'on_the_moon', false],
    ['without a status: no chip', null, false],
  ])('a transfer %s', async (_name, status, chip) => {
    // The cast only satisfies the compiler; a null status reaches the schema as null.
    await setUp(details(status as string));
    expect(screen.queryAllByTestId('transaction-status-pill')).toHaveLength(chip ? 1 : 0);
  });

  it.each<[string, 'bank' | 'generic', string | null]>([
    ['a bank icon', 'bank', 'https://cdn.example/bank_icons/bca.png'],
    ['the blank placeholder', 'generic', 'https://cdn.example/bank_icons/blank.png'],
    ['no icon', 'generic', null],
  ])('%s: the %s icon', async (_name, icon, url) => {
    await setUp(details('processing', { destinationBankIconUrl: url }));
    // Hidden elements are counted too, so a zero proves the generic icon was not drawn, not merely
    // that it is hidden from accessibility.
    expect(screen.queryAllByTestId('picture-icTransactionBanking', { includeHiddenElements: true })).toHaveLength(
      icon === 'generic' ? 1 : 0,
    );
    expect(screen.queryAllByTestId('cached-network-icon')).toHaveLength(icon === 'bank' ? 1 : 0);
  });

  it('the virtual-account page loads the blank placeholder like any icon', async () => {
    await setUp(details('processing', { destinationBankIconUrl: 'https://cdn.example/bank_icons/blank.png' }), { va: true });
    expect(screen.queryAllByTestId('picture-icTransactionBanking', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByTestId('cached-network-icon')).toBeTruthy();
  });

  it.each([false, true])('the total of a processing transfer opens nothing (by virtual account: %s)', async (va) => {
    const { navigator } = await setUp(details('processing'), { va });
    fireEvent.press(screen.getByText(AppStrings.total));
    // Lets pending work finish, so a navigation wrongly started by the press would show in the
    // path.
    await act(async () => {});
    expect(navigator.currentPath).toBe('/transfer/contract/CTR-21');
  });

  it('a customer without a name: the customer heading and rows, the name shown as "-"', async () => {
    await setUp(details('processing', { customer: { name: '', phoneNumber: '081234567890' } }));
    expect(screen.getByText(AppStrings.customerData)).toBeTruthy();
    expect(screen.getByText(AppStrings.customerNameInputLabel)).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  });

  it.each<[string, string | null, number]>([
    ['opened by its contract: the guarantee card', 'CTR-21', 1],
    ['opened by its pre-contract, before any contract: no guarantee card', null, 0],
  ])('%s', async (_name, contractId, cards) => {
    const answer = details(
      'processing',
      { withdrawalAssuranceUntil: '2026-12-01T10:10:00+07:00' },
      { contractId, preContractId: 'PRE-21' },
    );
    // The flag is on and the deadline ahead in both rows, which leaves the contract id as the only
    // reason for the card to be missing.
    await setUp(answer, { contractId, guaranteeOn: true });
    expect(screen.queryAllByTestId(/^guarantee-card-/)).toHaveLength(cards);
  });

  it('opened by its pre-contract, before any contract: no reload on push', async () => {
    const { repo, push } = await setUp(details('processing', {}, { contractId: null, preContractId: 'PRE-21' }), { contractId: null });
    // Neither the bloc nor the answer has a contract id here, so the page turns down both pushes,
    // even the one carrying its own pre-contract id.
    push({ type: '101', transactionID: 'PRE-21' });
    push({ type: '102', transactionID: 'CTR-21' });
    expect(repo.fetchPreContract).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['bank-transfer', false],
  ['virtual-account', true],
])('the past-due strip of the %s detail page', (_page, va) => {
  it.each<[string, 'active' | 'inactive' | null, boolean, boolean]>([
    ['a past-due loan with the strip on', 'inactive', true, true],
    ['a past-due loan with the strip off', 'inactive', false, false],
    ['a loan on time', 'active', true, false],
    ['no home module', null, true, false],
  ])('for %s', async (_case, loan, bannerOn, shown) => {
    await setUp(details('completed'), { va, loan, bannerOn });
    expect(screen.queryByTestId('day-past-due-agent-credit-banner') != null).toBe(shown);
  });
});

describe('the virtual-account transfer detail page', () => {
  const customer = (name: string, phoneNumber: string) => ({ customer: { name, phoneNumber } });
  it.each<[string, Footer, TransactionDetails]>([
    ['pending', 'cancelAndPay', details('pending')],
    ['waiting for the customer', 'cancelAndPaymentDetails', details('waiting')],
    ['on hold', 'cancelAndPaymentDetails', details('on_hold')],
    ['processing', 'shareAndPrint', details('processing', { withdrawalAssuranceUntil: '2026-12-01T10:10:00+07:00' })],
    ['completed, kept in the shop cashier', 'cashier', details('completed', {}, { cashierIntegrationData: CASHIER })],
    ['reversed', 'newOnly', details('reversed')],
  ])('%s: footer %s, support row always', async (_name, footer, answer) => {
    await setUp(answer, { va: true });
    expect(footerShown()).toBe(footer);
    // The processing row is inside its guarantee window and still expects support, unlike the same
    // transfer on the bank-transfer page.
    expect(screen.getByTestId('contact-service')).toBeTruthy();
  });

  it('a waiting order’s button opens its payment details right above the home', async () => {
    const { navigator } = await setUp(details('waiting'), { va: true });
    const buttons = screen.getAllByText(AppStrings.transactionDetailSubtitle);
    // The card's title and the footer's button share this text. The footer comes after the card,
    // so the last match is the button. `getAllByText` throws when it finds nothing, so the index
    // is valid.
    fireEvent.press(buttons[buttons.length - 1]!);
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/transfer/paymentDetails']));
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['name and phone', true, customer('Budi', '081234567890')],
    ['no phone', false, customer('Budi', '')],
    ['no name', false, customer('', '081234567890')],
  ])('a customer with %s: customer rows %s', async (_name, shown, metadata) => {
    await setUp(details('processing', metadata), { va: true });
    expect(screen.getByText('SITI AMINAH')).toBeTruthy();
    expect(screen.queryByText(AppStrings.customerData) != null).toBe(shown);
  });

  it('names the virtual account as the payment only once the money has come in', async () => {
    await setUp(details('completed'), { va: true });
    expect(screen.getByText(AppStrings.transactionDetailSubtitleValueVA)).toBeTruthy();
  });
});
