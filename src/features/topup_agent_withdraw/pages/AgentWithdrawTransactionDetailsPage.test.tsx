/*
 * Checks what the detail page of an agent-withdrawal code shows and does for each kind of order.
 * Every test calls setUp, which renders the page with the real details and admin-fee holders over
 * a fake repository, navigator and file sharer. The page then loads the given order itself, so the
 * tests first wait for an element that appears only with loaded details. Tables of cases cover the
 * footer, the header and the optional rows; the later tests press actions and follow the
 * navigator's path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { formatToIDR } from '@/design/format/formatToIDR';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { FakeAppNavigator } from '@/shell/navigation';
import { TransactionRoutes } from '@/shell/navigation/routeArguments';
import { TolvenarAppModuleRouter } from '@/shell/routes/TolvenarAppModuleRouter';
import { AdminFeeBloc, TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgentWithdrawTransactionDetailsPage } from './AgentWithdrawTransactionDetailsPage';

// The string table is loaded before the first test. The case tables below are built earlier, while
// the describe block is being collected, so a translated text in them has to be wrapped in a
// function.
beforeAll(() => useShippedTable('id'));
// The messenger is one object shared by the whole module, so a snack bar left by one test would
// otherwise still be there in the next.
afterEach(() => snackBarMessenger.clear());

/**
 * Cashier data is present but no entry has been saved yet, which is the starting point for the
 * cashier footers and for the entry test at the end.
 */
const cashier = { isCashierEntryExisting: false, cashierEntryId: null };

/**
 * Builds an order through the API's own schema, so the page gets the same parsed shape as from a
 * response. The default amounts agree with each other: 150,000 plus a fee of 2,500 makes 152,500.
 * Overrides replace whole top-level fields and nothing is recalculated, so a test that changes the
 * fee or adds a coupon must give the new total itself if it looks at it.
 */
const details = (fields: Record<string, unknown>): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'withdrawal',
    subType: 'agent_withdrawal',
    contractId: 'CON-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 150_000,
    fees: 2_500,
    totalAmount: 152_500,
    agentProfit: 1_000,
    systemDescription: 'Top Up Kode Pembayaran',
    metadata: { topUpCode: '123456', requestor: { name: 'Budi Santoso', phone_no: '081298765432' } },
    ...fields,
  });

/** The home's loan wallet, loaded: an inactive credit line is a bill past its due day. */
const loanWallet = (status: 'active' | 'inactive') => {
  // The state is created once, outside getSnapshot, so that each read returns the same object; a
  // new object per read would look like a change every time. The holder never notifies, which
  // suits a wallet that stays as it is for the whole test.
  const state = { type: 'LoanWalletBalanceLoaded', status };
  return { subscribe: () => () => {}, getSnapshot: () => state };
};

/**
 * By default both flags are on and there is no loan wallet, so a test names only what it changes.
 * The returned fakes let it check calls and paths afterwards.
 */
function setUp(
  answer: TransactionDetails,
  { caterOn = true, loanWalletBalance = null as ReturnType<typeof loanWallet> | null, bannerOn = true } = {},
) {
  // Both fetches answer with the same order, so a case only has to describe the order and not
  // which of the two the holder will call for it.
  const repo = {
    fetchContract: jest.fn(async () => answer),
    fetchPreContract: jest.fn(async () => answer),
    contractBluetoothReceipt: jest.fn(async () => ({ text: 'STRUK' })),
    generateSharedText: jest.fn(async () => ({ message: 'Struk top up' })),
    getImageUrl: jest.fn(async () => ({ imageUrl: 'https://example.test/struk.png' })),
  };
  const shareFiles = { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) };
  const navigator = new FakeAppNavigator('/dashboard', '/topup_agent_withdraw/contract/CON-7');
  // The ids come from the answer, as they would from the route: the pending case has no contract
  // id and passes PRE-7 as its pre-contract id, while the default order passes CON-7 and null.
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles,
      analytics: { trackEvent: jest.fn() },
    },
    answer.contractId ?? null,
    answer.preContractId ?? null,
  );
  // It shares the fake repository with the details holder. The page writes the loaded profit into
  // it, so the profit row is tested through the same path as in the app.
  const adminFeeBloc = new AdminFeeBloc(repo as unknown as TransactionRepo);
  renderWithKit(
    <AgentWithdrawTransactionDetailsPage
      services={{
        bloc,
        adminFeeBloc,
        navigator,
        // The flags are passed as functions, which is how the page's services declare them, so
        // they are read when they are needed and not when the page is built.
        isCaterSellingPriceInShareReceiptOn: () => caterOn,
        loanWalletBalance,
        isPastDueBannerOn: () => bannerOn,
      }}
    />,
  );
  return { repo, navigator, shareFiles, bloc };
}

/**
 * The possible footers as single words, so that a case can name the whole expected combination
 * instead of a list of separate checks.
 */
type Footer = 'cancelAndPay' | 'shareAndPrint' | 'cashier' | 'cashierWithDot' | 'newOnly' | 'none';

/** What of the footer is on screen, by the texts and ids the agent sees. */
function shownFooter(): Footer {
  // The order of the checks matters. The pay footer is recognised first, because it lacks the
  // new-transaction button, whose absence otherwise means no footer. Past that point the button is
  // there and only the part above it is in question. If just one of share and print were shown,
  // the result would be newOnly and a shareAndPrint case would fail.
  const has = (text: string) => screen.queryByText(text) != null;
  if (has(AppStrings.transactionDetailCancelTrxButtonTitle) && screen.queryByTestId('agent-withdraw-pay')) return 'cancelAndPay';
  if (!screen.queryByTestId('agent-withdraw-new')) return 'none';
  if (has(AppStrings.share) && has(AppStrings.transactionDetailPrintReceipt)) return 'shareAndPrint';
  if (screen.queryByTestId('cashier-integration-action'))
    return screen.queryByTestId('cashier-attention-dot') ? 'cashierWithDot' : 'cashier';
  return 'newOnly';
}

describe('the agent-network code detail page', () => {
  // The last two rows differ by one letter: "cancelled" is a known status and keeps the
  // new-transaction button, while "canceled" is not in the family and gets no footer. The two
  // cashier rows differ in status and in agent profit, and the attention dot is expected on the
  // one without a profit.
  it.each<[string, Record<string, unknown>, Footer]>([
    ['pending', { status: 'pending', contractId: null, preContractId: 'PRE-7' }, 'cancelAndPay'],
    ['processing without cashier data', { status: 'processing' }, 'shareAndPrint'],
    [
      'processing with cashier data and no agent profit',
      { status: 'processing', cashierIntegrationData: cashier, agentProfit: null },
      'cashierWithDot',
    ],
    ['completed with cashier data and an agent profit', { status: 'completed', cashierIntegrationData: cashier }, 'cashier'],
    ['completed', { status: 'completed' }, 'shareAndPrint'],
    ['cancelled', { status: 'cancelled' }, 'newOnly'],
    ['an unknown status', { status: 'canceled' }, 'none'],
  ])('%s shows its footer', async (_, fields, footer) => {
    setUp(details(fields));
    // The footer is drawn from the same loaded details as this element, so once it is found the
    // footer can be read without another wait.
    await screen.findByTestId('agent-withdraw-details');
    expect(shownFooter()).toBe(footer);
  });

  // The columns after the fields are the order id, the pill and whether the contact row shows. The
  // pill is a function for an expected text, 'none' for no pill at all, and null where the case
  // makes no claim about it.
  it.each<[string, Record<string, unknown>, string, (() => string) | 'none' | null, boolean]>([
    [
      'a pre-contract: its own id, waiting, the contact row',
      { status: 'pending', contractId: null, preContractId: 'PRE-7' },
      'PRE-7',
      () => AppStrings.transactionStatusWaiting,
      true,
    ],
    ['processing: the contact row', { status: 'processing' }, 'CON-7', null, true],
    ['completed: no contact row', { status: 'completed' }, 'CON-7', null, false],
    ['an unknown status: no pill, the contact row', { status: 'canceled' }, 'CON-7', 'none', true],
  ])('the header of %s', async (_, fields, orderId, pill, contact) => {
    setUp(details(fields));
    await screen.findByTestId('agent-withdraw-details');
    expect(screen.getByTestId('transaction-header-copy')).toHaveTextContent(`${AppStrings.transactionDetailOrderIdPrefix}${orderId}`);
    // A null pill falls through both branches, so those cases check only the id and the contact
    // row.
    if (pill === 'none') expect(screen.getByTestId('transaction-status-none')).toBeTruthy();
    else if (pill) expect(screen.getByText(pill())).toBeTruthy();
    expect(screen.queryByTestId('contact-service') !== null).toBe(contact);
  });

  /** The body's optional rows, by their ids and the texts the agent sees. */
  const shownRows = () => ({
    fee: screen.queryByTestId('transaction-payment-fee') != null,
    coupon: screen.queryByTestId('transaction-payment-coupon') != null,
    profit: screen.queryByTestId('transaction-agent-profit') != null,
  });

  // Each case lists all three rows, so one that appears unasked fails as well as one that is
  // missing. A fee of 0 hides its row just as a missing fee does, and it does so independently of
  // the coupon.
  it.each<[string, Record<string, unknown>, ReturnType<typeof shownRows>]>([
    ['a fee, no coupon, a profit', {}, { fee: true, coupon: false, profit: true }],
    ['a coupon', { couponCode: 'HEMAT5', couponAmount: 5_000 }, { fee: true, coupon: true, profit: true }],
    ['no profit', { agentProfit: null }, { fee: true, coupon: false, profit: false }],
    [
      'a zero fee, a coupon and no profit',
      { fees: 0, couponCode: 'HEMAT5', couponAmount: 5_000, agentProfit: null },
      {
        fee: false,
        coupon: true,
        profit: false,
      },
    ],
    ['no fee at all', { fees: null }, { fee: false, coupon: false, profit: true }],
  ])('the payment block with %s', async (_, fields, rows) => {
    // The first case has no overrides and therefore relies on the defaults, a fee of 2,500 and a
    // profit of 1,000.
    setUp(details({ status: 'completed', ...fields }));
    await screen.findByTestId('agent-withdraw-details');
    expect(shownRows()).toEqual(rows);
  });

  it('the payment block names the product, the code, the amounts and the profit; the requestor rows follow', async () => {
    // The total is given to match the coupon: 150,000 plus 2,500 minus 5,000 is 147,500.
    setUp(details({ status: 'completed', couponCode: 'HEMAT5', couponAmount: 5_000, totalAmount: 147_500 }));
    const info = within(await screen.findByTestId('transaction-payment-info'));
    expect(info.getByText('Top Up Kode Pembayaran')).toBeTruthy();
    expect(info.getByText('123456')).toBeTruthy();
    expect(info.getByText(CurrencyFormatter.formattedAmount(150_000))).toBeTruthy();
    expect(info.getByText(AppStrings.transferFee)).toBeTruthy();
    expect(info.getByText('Promo HEMAT5')).toBeTruthy();
    // The total is looked up on the whole screen because its row stands beside the payment-info
    // block and not inside it.
    expect(screen.getByText(CurrencyFormatter.formattedAmount(147_500))).toBeTruthy();
    expect(within(screen.getByTestId('transaction-agent-profit')).getByText(formatToIDR(1_000))).toBeTruthy();
    const requestor = within(screen.getByTestId('agent-withdraw-requestor'));
    expect(requestor.getByText(AppStrings.storeNameEditTitle)).toBeTruthy();
    expect(requestor.getByText('Budi Santoso')).toBeTruthy();
    expect(requestor.getByText('081298765432')).toBeTruthy();
  });

  it('without requestor data both requestor rows show "-"', async () => {
    // This metadata replaces the default one entirely, so leaving out the requestor is enough to
    // remove both the name and the phone number.
    setUp(details({ status: 'completed', metadata: { topUpCode: '123456' } }));
    const requestor = within(await screen.findByTestId('agent-withdraw-requestor'));
    // The search stays inside the requestor block, so a dash elsewhere on the page cannot make up
    // the count of two.
    expect(requestor.getAllByText('-')).toHaveLength(2);
  });

  it.each<[string, 'paid' | 'unpaid', Record<string, unknown>]>([
    ['a pending code', 'unpaid', { status: 'pending', contractId: null, preContractId: 'PRE-7' }],
    ['a processing code', 'paid', { status: 'processing' }],
  ])('the payment title of %s says it is %s', async (_, paid, fields) => {
    setUp(details(fields));
    await screen.findByTestId('agent-withdraw-details');
    // A paid order names the deposit it was paid from; an unpaid one names nothing yet.
    expect(screen.queryByText(AppStrings.balanceTextSubtitle) != null).toBe(paid === 'paid');
  });

  // The strip needs all three at once: a loan holder, an inactive status and the flag. Each of the
  // other cases takes away just one of them.
  it.each<[string, 'active' | 'inactive' | null, boolean, boolean]>([
    ['a past-due loan with the strip on', 'inactive', true, true],
    ['a past-due loan with the strip off', 'inactive', false, false],
    ['a loan on time', 'active', true, false],
    ['no home module', null, true, false],
  ])('the past-due strip for %s', async (_, loan, bannerOn, shown) => {
    setUp(details({ status: 'completed' }), { loanWalletBalance: loan ? loanWallet(loan) : null, bannerOn });
    await screen.findByTestId('agent-withdraw-details');
    expect(screen.queryByTestId('day-past-due-agent-credit-banner') != null).toBe(shown);
  });

  it('print fetches the receipt and opens the printer list', async () => {
    const { repo, navigator } = setUp(details({ status: 'completed' }));
    fireEvent.press(await screen.findByText(AppStrings.transactionDetailPrintReceipt));
    // The press returns before the work it starts has finished, so the path is polled; the receipt
    // call is checked after that, with the contract id as its argument.
    await waitFor(() => expect(navigator.currentPath).toBe(TransactionRoutes.devices));
    expect(repo.contractBluetoothReceipt).toHaveBeenCalledWith('CON-7');
  });

  // The last column also selects the branch below: null means that the receipt is shared directly,
  // a route means that this page must open first with nothing shared yet.
  it.each([
    [true, 'shares the receipt image and text', null],
    [false, 'opens the admin-fee page first', TransactionRoutes.newAdminFee],
  ])('with the selling-price flag %p share %s', async (caterOn, _, route) => {
    const { navigator, shareFiles } = setUp(details({ status: 'completed' }), { caterOn });
    fireEvent.press(await screen.findByText(AppStrings.share));
    if (route) {
      await waitFor(() => expect(navigator.currentPath).toBe(route));
      expect(shareFiles.shareReceiptMessageAndImage).not.toHaveBeenCalled();
    } else {
      // Both values come from the fake repository, the text from generateSharedText and the
      // address from getImageUrl, so the match shows that the two answers reached the sharer
      // together.
      await waitFor(() =>
        expect(shareFiles.shareReceiptMessageAndImage).toHaveBeenCalledWith('Struk top up', 'https://example.test/struk.png'),
      );
    }
  });

  it('a saved cashier entry comes back into the page: its link then opens the entry', async () => {
    const { navigator } = setUp(details({ status: 'completed', cashierIntegrationData: cashier }));
    fireEvent.press(await screen.findByTestId('cashier-integration-action'));
    expect(navigator.currentPath).toBe(TolvenarAppModuleRouter.vidovOdevurInputEntryDetailsPage);
    // Popping with an id hands it to whoever opened the entry page. The pop is wrapped in act
    // because the page updates in response. There is no second press in this test: the pop alone
    // is expected to change the link's text and bring up the entry's detail page.
    act(() => navigator.pop('ENTRY-1'));
    await screen.findByText(AppStrings.transactionFooterCashierIntegrationViewEntryAndPrintReceipt);
    expect(navigator.currentPath).toBe(TolvenarAppModuleRouter.vidovOdevurEntryDetailsPage);
  });
});
