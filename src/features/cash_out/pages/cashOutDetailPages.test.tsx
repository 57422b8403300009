/*
 * Renders both cash-out detail pages over a real `TransactionDetailsBloc` whose repository,
 * navigator and sharing are fakes. Tables of cases pair a record with the texts that must and must
 * not be on the page, which pins down how status and metadata choose the footer and the cards.
 * Further tests follow loading, cancelling, continuing an order, printing and sharing through to
 * the calls made on the fakes. The helpers build the record and the bloc, wait for loading to end
 * and compare the texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema } from '@/net/api/transactions/TransactionDetails';
import { Feature, type CICOImprovementFlow } from '@/shell/flags';
import { FakeAppNavigator } from '@/shell/navigation';
import { TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CashOutQrTransactionDetailsPage } from './CashOutQrTransactionDetailsPage';
import { CashOutTransactionDetailsPage } from './CashOutTransactionDetailsPage';

// Runs after the `describe` bodies have been evaluated, so those bodies must not read `AppStrings`
// directly; this is why expected texts are wrapped in functions throughout.
beforeAll(() => useShippedTable('id'));
// The messenger is shared by the whole module, so a message raised in one test could otherwise
// remain for the next.
afterEach(() => snackBarMessenger.clear());

/**
 * `fields` is spread last and so overrides the defaults. These add up, 300,000 + 2,500 = 302,500,
 * and going through the schema makes a malformed record fail here, in the test's own setup.
 */
const record = (fields: Record<string, unknown>) =>
  transactionDetailsSchema.parse({
    contractId: 'CON-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 300_000,
    fees: 2_500,
    totalAmount: 302_500,
    agentProfit: 1_500,
    systemDescription: 'Tarik Tunai',
    ...fields,
  });

/**
 * By default the bloc is opened by contract. Pass ids with `contractId: null` and a
 * `preContractId` to exercise the pre-contract way, which cancelling relies on.
 */
function blocAnswering(
  fields: Record<string, unknown>,
  ids: { contractId: string | null; preContractId: string | null } = { contractId: 'CON-7', preContractId: null },
) {
  // Parses inside the async function, so each request gets a fresh object, and fields the schema
  // refuses turn into a rejected request, not an exception in the setup. An explicit null replaces
  // a default as well: `agentProfit: null` removes the 1,500.
  const answer = jest.fn(async () =>
    transactionDetailsSchema.parse({
      contractId: 'CON-7',
      createdAt: '2026-12-01T10:00:00+07:00',
      amount: 300_000,
      fees: 2_500,
      totalAmount: 302_500,
      agentProfit: 1_500,
      systemDescription: 'Tarik Tunai',
      ...fields,
    }),
  );
  // Holds just the methods these tests need, hence the cast below. `fetchPreContract` wraps
  // `answer`, which is itself the `fetchContract` mock, so a request by pre-contract is counted on
  // both, while one by contract is counted on `fetchContract` alone. Cancelling answers with the
  // same fields and the status 'cancelled'.
  const repo = {
    fetchContract: answer,
    fetchPreContract: jest.fn(answer),
    cancelPreTransaction: jest.fn(async () => record({ ...fields, status: 'cancelled' })),
    contractBluetoothReceipt: jest.fn(async () => ({ text: 'STRUK' })),
    generateSharedText: jest.fn(async () => ({ message: 'Tarik tunai berhasil' })),
    getImageUrl: jest.fn(async () => ({})),
    getSellingPriceByContractId: jest.fn(),
  };
  // Starts with the detail page on top of the dashboard, so whatever the bloc opens appears as a
  // third path.
  const navigator = new FakeAppNavigator('/dashboard', '/withdrawal/contract/CON-7');
  const shareText = jest.fn(async () => undefined);
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: () => undefined, updateAgentProfit: () => undefined },
      navigator,
      shareFiles: { shareText, shareReceiptMessageAndImage: async () => undefined },
      analytics: { trackEvent: () => undefined },
    },
    ids.contractId,
    ids.preContractId,
  );
  // Returns the bloc itself with its fakes attached: the page receives a genuine bloc, and the
  // test can still inspect the calls.
  return Object.assign(bloc, { repo, navigator, shareText });
}

/**
 * `queryAllByText` neither throws when nothing matches nor minds several matches, such as the two
 * '-' of an absent receiver. A string must match the whole text, capitals included, so 'budi' does
 * not find 'BUDI'.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

/** Once loaded: the header of the contract, every text of `present` and none of `absent`. */
async function expectPage(present: string[], absent: string[]) {
  // The empty async `act` lets the pending request settle and the page redraw before any text is
  // read.
  await act(async () => {});
  // Proves that the record is on screen; without it the `absent` list could pass on a page that is
  // still loading.
  expect(screen.getByText(`${AppStrings.transactionDetailOrderIdPrefix}CON-7`)).toBeTruthy();
  // Comparing the filtered list with an empty one makes a failure name all the missing texts at
  // once, not just the first.
  expect(present.filter((text) => !shown(text))).toEqual([]);
  expect(absent.filter(shown)).toEqual([]);
}

/** Each case: the texts the page must show and those it must not; texts are named lazily, once the table is in. */
type Case = [string, Record<string, unknown>, () => string[], () => string[]];

/**
 * Written in mixed case, so that finding 'SARI' proves the page did the capitalising.
 */
const sender = { name: 'Sari', ktpNumber: '3171234567890001', phoneNo: '081255500011' };
const receiver = { name: 'Budi', phoneNo: '081377700999' };

describe('the cash-out by code detail page', () => {
  // The second case differs from the first in its cashier data, which replaces sharing and
  // printing with one button that creates the entry and prints. The third shows that a status
  // other than 'completed' has neither the subtitle nor a footer.
  it.each<Case>([
    [
      'completed, with a commission and a sender',
      { status: 'completed', metadata: { commission: 2_000, sender, receiver } },
      () => [
        AppStrings.cashOutTransactionDetails,
        AppStrings.balanceTextSubtitle,
        AppStrings.cashOutTotal,
        AppStrings.agentCommission,
        AppStrings.senderDetailTitle,
        'SARI',
        '3171234567890001',
        AppStrings.receiverDetail,
        'BUDI',
        AppStrings.contactCS,
        AppStrings.share,
        AppStrings.transactionDetailPrintReceipt,
        AppStrings.transactionDetailActionButtonNewTxn,
      ],
      () => [AppStrings.transactionFooterCashierIntegrationCreateEntryAndPrintReceipt],
    ],
    [
      'completed, kept in the shop cashier',
      { status: 'completed', cashierIntegrationData: { isCashierEntryExisting: false, cashierEntryId: null }, metadata: { receiver } },
      () => [AppStrings.transactionFooterCashierIntegrationCreateEntryAndPrintReceipt, AppStrings.transactionDetailActionButtonNewTxn],
      () => [AppStrings.share, AppStrings.senderDetailTitle],
    ],
    [
      'processing, with neither commission nor sender',
      { status: 'processing', metadata: { receiver } },
      () => [AppStrings.transactionStatusPaymentReceived, AppStrings.cashOutTotal, AppStrings.receiverDetail, AppStrings.contactCS],
      () => [
        AppStrings.balanceTextSubtitle,
        AppStrings.agentCommission,
        AppStrings.senderDetailTitle,
        AppStrings.share,
        AppStrings.transactionDetailActionButtonNewTxn,
      ],
    ],
  ])('%s', async (_case, fields, present, absent) => {
    renderWithKit(<CashOutTransactionDetailsPage bloc={blocAnswering(fields)} />);
    await expectPage(present(), absent());
  });

  it('a sender without a KTP number: no KTP row; names in capitals', async () => {
    renderWithKit(
      <CashOutTransactionDetailsPage
        bloc={blocAnswering({ status: 'completed', metadata: { sender: { ...sender, name: 'budi', ktpNumber: '' }, receiver } })}
      />,
    );
    // The receiver is a 'Budi' too, so finding 'BUDI' alone would not prove anything about the
    // sender; the absence of 'budi' does.
    await expectPage([AppStrings.senderDetailTitle, 'BUDI', '081255500011'], [AppStrings.ktpNumberShort, 'budi']);
  });

  it('without a receiver: the receiver block with "-" rows', async () => {
    renderWithKit(<CashOutTransactionDetailsPage bloc={blocAnswering({ status: 'processing', metadata: {} })} />);
    // Empty metadata treats the two people differently: the receiver's card stays with '-' in its
    // rows, the sender's card disappears.
    await expectPage([AppStrings.receiverDetail, '-'], [AppStrings.senderDetailTitle]);
  });

  it("with the improved cash-in/cash-out flow on, leaves the sender's KTP number out", async () => {
    // `cicoImprovementFlow` is a getter, so the spy needs the 'get' argument. The cast suffices
    // because the page reads nothing but `isEnabled`.
    jest.spyOn(Feature, 'cicoImprovementFlow', 'get').mockReturnValue({ isEnabled: true } as CICOImprovementFlow);
    try {
      renderWithKit(<CashOutTransactionDetailsPage bloc={blocAnswering({ status: 'completed', metadata: { sender, receiver } })} />);
      await expectPage([AppStrings.senderDetailTitle, 'SARI', '081255500011'], [AppStrings.ktpNumberShort, '3171234567890001']);
    } finally {
      // In `finally`, so a failed expectation does not leave the flag switched on for the tests
      // that follow.
      jest.restoreAllMocks();
    }
  });
});

describe('the QRIS cash-out detail page', () => {
  const pendingFooter = () => [AppStrings.transactionDetailCancelTrxButtonTitle, AppStrings.continueButton];
  const newTransaction = () => [AppStrings.transactionDetailActionButtonNewTxn];
  // One case for each branch of the footer. The coupon case expects the fee of 2,500 back as
  // -2,500. On completion the plain profit row must be gone and the profit text present, so the
  // profit never shows twice. 'queued' still shows the contact block, which tells a page without a
  // footer from an empty one.
  it.each<Case>([
    [
      'pending, with a coupon',
      { status: 'pending', couponCode: 'HEMAT' },
      () => [
        ...pendingFooter(),
        AppStrings.profit,
        AppStrings.adminFee,
        `${AppStrings.coupon} HEMAT`,
        formatToIDR(-2_500),
        AppStrings.contactCS,
      ],
      () => [AppStrings.agentProfitText, AppStrings.showQrCode, ...newTransaction()],
    ],
    [
      'waiting',
      { status: 'waiting' },
      () => [AppStrings.showQrCode, AppStrings.profit, AppStrings.adminFee],
      () => [...pendingFooter(), ...newTransaction(), `${AppStrings.coupon} HEMAT`],
    ],
    [
      'completed',
      { status: 'completed' },
      () => [AppStrings.agentProfitText, AppStrings.adminFee, AppStrings.qrCode, AppStrings.share, ...newTransaction()],
      () => [AppStrings.profit, AppStrings.showQrCode],
    ],
    ['expired', { status: 'expired' }, newTransaction, () => [AppStrings.showQrCode, AppStrings.share, ...pendingFooter()]],
    ['of a status it does not know', { status: 'queued' }, () => [AppStrings.contactCS], () => [...newTransaction(), ...pendingFooter()]],
  ])('%s', async (_case, fields, present, absent) => {
    renderWithKit(<CashOutQrTransactionDetailsPage bloc={blocAnswering(fields)} />);
    await expectPage(present(), absent());
  });

  it('opened with its record: shown without a request', async () => {
    const bloc = blocAnswering({ status: 'waiting' });
    renderWithKit(<CashOutQrTransactionDetailsPage bloc={bloc} given={record({ status: 'waiting', contractId: 'CON-7' })} />);
    await expectPage([AppStrings.showQrCode], []);
    // The fake would have answered with the same status, so the visible button alone cannot tell
    // the given record from a fetched one; the untouched requests can.
    expect(bloc.repo.fetchContract).not.toHaveBeenCalled();
    expect(bloc.repo.fetchPreContract).not.toHaveBeenCalled();
  });

  it.each<[string, { contractId: string | null; preContractId: string | null }, 'fetchContract' | 'fetchPreContract']>([
    ['by its contract', { contractId: 'CON-7', preContractId: null }, 'fetchContract'],
    ['by its pre-contract', { contractId: null, preContractId: 'PRE-7' }, 'fetchPreContract'],
  ])('opened %s without a record: asks for it', async (_name, ids, asked) => {
    const bloc = blocAnswering({ status: 'waiting' }, ids);
    renderWithKit(<CashOutQrTransactionDetailsPage bloc={bloc} />);
    await expectPage([AppStrings.showQrCode], []);
    // A count of exactly one also shows that the loading effect does not run again once the answer
    // has redrawn the page.
    expect(bloc.repo[asked]).toHaveBeenCalledTimes(1);
  });

  it('a confirmed cancel of a pending order shows the cancelled record, with the new-transaction button only', async () => {
    // Opened by pre-contract, because that is the id the cancel request has to carry.
    const bloc = blocAnswering({ status: 'pending' }, { contractId: null, preContractId: 'PRE-7' });
    renderWithKit(<CashOutQrTransactionDetailsPage bloc={bloc} />);
    await expectPage(pendingFooter(), []);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailCancelTrxButtonTitle));
    // The first press only opens a confirmation, so its button is awaited with `findByText`; the
    // surrounding `act` then lets the cancel request finish and the page redraw.
    await act(async () => fireEvent.press(await screen.findByText(AppStrings.transactionDetailGeneralCancelDialogCancelButtonTitle)));
    // The record carries the contract id 'CON-7', yet the id sent must be the 'PRE-7' the bloc was
    // opened with.
    expect(bloc.repo.cancelPreTransaction).toHaveBeenCalledWith('PRE-7');
    // 'cancelled' is neither pending, waiting nor completed, so it falls through to the footer
    // with just the new-transaction button.
    await expectPage(newTransaction(), [...pendingFooter(), AppStrings.showQrCode]);
  });

  it('continues a pending order over the detail page, so back from the order comes back to it', async () => {
    // Given to the page itself and separate from the navigator inside the bloc, since continuing
    // is pushed by the page.
    const navigator = new FakeAppNavigator('/dashboard', '/withdrawal/qrPreContract/PRE-7');
    renderWithKit(<CashOutQrTransactionDetailsPage bloc={blocAnswering({ status: 'pending' })} navigator={navigator} />);
    await act(async () => {});
    fireEvent.press(screen.getByText(AppStrings.continueButton));
    // The detail path must still be in the middle: a replacement in place of a push would leave
    // two entries and send back to the dashboard.
    expect(navigator.paths).toEqual(['/dashboard', '/withdrawal/qrPreContract/PRE-7', '/withdrawal/qrOrderDetails']);
    expect(navigator.topArguments).toEqual({ details: expect.objectContaining({ contractId: 'CON-7', status: 'pending' }) });
  });
});

// Each entry is a function from bloc to element, so every test renders over a bloc of its own and
// no call counts carry over.
describe.each([
  ['by code', (bloc: TransactionDetailsBloc) => <CashOutTransactionDetailsPage bloc={bloc} />],
  ['by QRIS', (bloc: TransactionDetailsBloc) => <CashOutQrTransactionDetailsPage bloc={bloc} />],
])("a completed cash-out %s's receipt, with no profit of the agent's recorded", (_case, page) => {
  it('prints at once: no selling price is asked and no admin-fee page opens', async () => {
    const bloc = blocAnswering({ status: 'completed', agentProfit: null });
    renderWithKit(page(bloc));
    await act(async () => {});
    fireEvent.press(screen.getByText(AppStrings.transactionDetailPrintReceipt));
    await act(async () => {});
    expect(bloc.repo.contractBluetoothReceipt).toHaveBeenCalledWith('CON-7');
    expect(bloc.repo.getSellingPriceByContractId).not.toHaveBeenCalled();
    // The page is given no navigator here, so the devices path seen on the bloc's navigator was
    // opened by the bloc. It directly follows the detail path, with no other page in between.
    expect(bloc.navigator.paths).toEqual(['/dashboard', '/withdrawal/contract/CON-7', '/transactions/devices']);
  });

  it('shares at once', async () => {
    const bloc = blocAnswering({ status: 'completed', agentProfit: null });
    renderWithKit(page(bloc));
    await act(async () => {});
    fireEvent.press(screen.getByText(AppStrings.share));
    await act(async () => {});
    // The text is the `message` answered by `generateSharedText`, which shows that the shared
    // words come from the repository and not from the page.
    expect(bloc.shareText).toHaveBeenCalledWith('Tarik tunai berhasil');
    expect(bloc.repo.getSellingPriceByContractId).not.toHaveBeenCalled();
  });
});
