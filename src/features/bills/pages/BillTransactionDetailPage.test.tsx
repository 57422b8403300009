/*
 * Drives the bill detail page through a real details bloc, a fake navigator and a repository of
 * jest mocks, so what is checked is what the user sees and which repository calls were made.
 * Answers are built as parsed transaction details, handed to the set-up in the order the fetches
 * should receive them, and the set-up returns once the first one is on screen. From there a test
 * sends a push, presses a button or pops the navigator, then waits for the next fetch or the
 * changed screen. Separate groups cover the on-time guarantee and the level fees, which depend on
 * switches passed in rather than on the flags.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { snackBarMessenger } from '@/design/SnackBarMessenger';
import { transactionDetailsSchema, type TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { OperationalFeatureFlag } from '@/shell/flags';
import { FakeAppNavigator } from '@/shell/navigation';
import { fromNotificationMessageInfo, NotificationMessageInfo, type PushNotification } from '@/shell/push';
import { ObservableValue } from '@/shell/push/ObservableValue';
import { pushMessage, pushWorld } from '@/shell/push/testing/pushFixtures';
import { AdminFeeBloc, TransactionDetailsBloc, type TransactionRepo } from '@/features/transactions';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { gasConfig } from '../configs/gas';
import { mobilePostpaidConfig } from '../configs/mobilePostpaid';
import { multifinanceConfig } from '../configs/multifinance';
import { pbbConfig } from '../configs/pbb';
import { pdamConfig } from '../configs/pdam';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import type { BillProductConfig } from '../models/BillProductConfig';
import { BillTransactionDetailPage } from './BillTransactionDetailPage';

// The rows of each it.each table are built while the tests are being collected, before this hook
// runs. That is why the tables carry label keys and look the text up inside the test body.
beforeAll(() => useShippedTable('id'));

/** Texts are named, and read once the table is loaded. */
type Label =
  | 'transactionDetailActionButtonPay'
  | 'transactionDetailCancelTrxButtonTitle'
  | 'transactionDetailActionButtonNewTxn'
  | 'installmentsPeriod'
  | 'maxPayment'
  | 'product'
  | 'fineFee'
  | 'exactDueDate';
// The messenger is shared by the tests of this file, so a message left by one would still be there
// in the next. Real timers come back here too, rather than at the end of the test that fakes them,
// so that a failed expectation cannot leave the fake clock running.
afterEach(() => {
  snackBarMessenger.clear();
  jest.useRealTimers();
});

/**
 * Both spreads are shallow and come last, so they win over the defaults. A test that passes its
 * own rechargeProduct replaces the whole object and must repeat the name 'Indovision', the text
 * setUp waits for. Passing metadata inside fields would drop the default metadata altogether. The
 * schema parse makes an answer of the wrong shape fail here, not somewhere in the page.
 */
const details = (status: string, metadata: Record<string, unknown> = {}, fields: Record<string, unknown> = {}): TransactionDetails =>
  transactionDetailsSchema.parse({
    type: 'recharge',
    contractId: 'CTR-7',
    createdAt: '2026-12-01T10:00:00+07:00',
    amount: 185000,
    fees: 2500,
    totalAmount: 187500,
    status,
    metadata: {
      destinationNo: '401234567890',
      accountName: 'BUDI SANTOSO',
      rechargeProduct: { name: 'Indovision', operatorType: 'tv_postpaid' },
      ...metadata,
    },
    ...fields,
  });

/**
 * Both switches count as off when left out, so a test that says nothing of them gets a page
 * without the guarantee card and without level fees.
 */
interface Switches {
  latency?: boolean;
  level?: boolean;
  /** A text the loaded page shows; the product's name unless told. */
  loadedText?: string;
}

/**
 * Resolves only after the first answer is rendered, so a test can count fetches from 1 straight
 * away. Just one of the two ids is given in these tests; it decides which of the two fetch mocks
 * the bloc calls.
 */
async function setUp(
  config: BillProductConfig,
  ids: { contractId: string | null; preContractId: string | null },
  answers: TransactionDetails[],
  switches: Switches = {},
) {
  // One counter serves both fetch mocks. With two answers, calls one, two and three take index 0,
  // 1 and 1: the last answer repeats, so an extra reload gets a valid answer and shows up in the
  // call count instead of as a crash.
  let served = 0;
  const next = async () => answers[Math.min(served++, answers.length - 1)]!;
  // The same fake stands behind the details bloc and the admin-fee bloc. Only the methods listed
  // here exist on it, which is why it has to be cast where it is handed over.
  const repo = {
    fetchContract: jest.fn(next),
    fetchPreContract: jest.fn(next),
    cancelPreContract: jest.fn(async () => details('cancelled')),
    getSellingPriceByContractId: jest.fn(async () => ({ price: null })),
    claimLatencyGuarantee: jest.fn(async () => ({ latencyGuaranteeClaim: { state: 'processed', isOnCooldown: false } })),
  };
  // The stack starts with the home below the detail page, so a test can tell whether a button
  // replaced the detail page or piled another one on top of it.
  const navigator = new FakeAppNavigator('/dashboard', `${config.mount}/contract/CTR-7`);
  const bloc = new TransactionDetailsBloc(
    {
      repo: repo as unknown as TransactionRepo,
      transactionTab: { updateTransactionStatus: jest.fn(), updateAgentProfit: jest.fn() },
      navigator,
      shareFiles: { shareText: jest.fn(async () => {}), shareReceiptMessageAndImage: jest.fn(async () => {}) },
      analytics: { trackEvent: jest.fn() },
    },
    ids.contractId,
    ids.preContractId,
  );
  // Starts at null, meaning no message has come yet; the page is therefore not reloaded just by
  // being mounted.
  const latest = new ObservableValue<PushNotification | null>(null);
  const world = await pushWorld();
  // Turns raw push data into the app's notification through the same conversion functions the
  // shell exports, so the tests state the type and transactionID as they arrive. The act wrapper
  // lets the page's reaction run before the next line.
  const push = (data: Record<string, unknown>) =>
    act(() => latest.set(fromNotificationMessageInfo(NotificationMessageInfo.firebase(pushMessage(data)), world.context)));
  renderWithKit(
    <BillTransactionDetailPage
      services={{
        config,
        bloc,
        adminFeeBloc: new AdminFeeBloc(repo as unknown as TransactionRepo),
        latestPush: latest,
        navigator,
        isCaterSellingPriceInShareReceiptOn: () => true,
        // Answering from the switches keeps the page from falling back to the operational flags,
        // whose values would otherwise decide the outcome.
        isLatencyGuaranteeOn: () => switches.latency ?? false,
        isLevelPriceOn: () => switches.level ?? false,
        latencyTooltip: { shouldShow: () => false, markViewed: () => undefined },
      }}
    />,
  );
  const loadedText = switches.loadedText ?? 'Indovision';
  // The name may appear in more than one place on the page, and getByText would throw on a second
  // match; hence the count.
  await waitFor(() => expect(screen.getAllByText(loadedText).length).toBeGreaterThan(0));
  return { repo, navigator, push };
}

describe('the bill detail page', () => {
  // The first two messages each miss on one condition: a reloading type for CTR-8, then type 101
  // for CTR-7 itself. The count must still be 1 after both, which shows that type and contract
  // have to match together.
  it.each([
    ['"109"', '109'],
    ['"110"', '110'],
    ['"170"', '170'],
  ])('reloads on a %s push about its contract, and on no other message', async (_name, type) => {
    const { repo, push } = await setUp(tvCableConfig, { contractId: 'CTR-7', preContractId: null }, [
      details('processing'),
      details('completed'),
    ]);
    push({ type, transactionID: 'CTR-8' });
    push({ type: '101', transactionID: 'CTR-7' });
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);
    push({ type, transactionID: 'CTR-7' });
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
  });

  // The second fetch is held open on purpose, because the state in question exists only while a
  // reload is under way.
  it('a matching push reloads it with the current details kept on screen', async () => {
    const { repo, push } = await setUp(tvCableConfig, { contractId: 'CTR-7', preContractId: null }, [details('processing')]);
    let answer: (d: TransactionDetails) => void = () => undefined;
    // Set after setUp, so the first load has already used the ordinary answer and this one-time
    // promise goes to the reload. Its resolve function is kept in answer, which lets the test
    // decide when the reload ends.
    repo.fetchContract.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    push({ type: '109', transactionID: 'CTR-7' });
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
    // Under the loader's barrier, which hides them from touch and from the screen reader.
    expect(screen.getByTestId('zub-loader-barrier')).toBeTruthy();
    // Without includeHiddenElements the query would skip content covered by the barrier, and the
    // test would fail although the details are still rendered.
    expect(screen.getByText('Indovision', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(AppStrings.transactionDetailActionButtonNewTxn, { includeHiddenElements: true })).toBeTruthy();
    // The rows appear for a completed cable TV bill but not for a processing one, so finding them
    // proves the new answer replaced the old.
    await act(async () => answer(details('completed')));
    expect(screen.getByTestId('bill-detail-rows')).toBeTruthy();
  });

  // The call count is checked twice: still 1 while the payment page is on top, then 2 after the
  // pop. Leaving for payment must not reload, returning must. The second answer is processing, a
  // status without a pay button, so its disappearance shows the fresh details were used.
  it('back from the payment step through the pay button, it loads the details again', async () => {
    const { repo, navigator } = await setUp(tvCableConfig, { contractId: 'CTR-7', preContractId: null }, [
      details('pending'),
      details('processing'),
    ]);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonPay));
    await waitFor(() => expect(navigator.currentPath).toBe('/transactions/paymentMethod'));
    expect(repo.fetchContract).toHaveBeenCalledTimes(1);
    await act(async () => navigator.pop());
    await waitFor(() => expect(repo.fetchContract).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText(AppStrings.transactionDetailActionButtonPay)).toBeNull());
  });

  // The two values take different routes. The reference is read from the metadata, while the
  // profit is a field of the transaction that the page's listener passes to the admin-fee bloc,
  // from which the profit line is fed. One count serves for both, as they are present or absent
  // together in these cases.
  it.each([
    ['with a reference number and an agent profit: both', { referenceNumber: 'REF-771' }, { agentProfit: 1500 }, 1],
    ['without either: neither', {}, {}, 0],
  ])('the copyable reference and the profit line %s', async (_case, metadata, fields, count) => {
    await setUp(tvCableConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed', metadata, fields)]);
    expect(screen.queryAllByTestId('copyable-content')).toHaveLength(count);
    expect(screen.queryAllByTestId('transaction-agent-profit')).toHaveLength(count);
  });

  // Neither the pre-contract id sent as transactionID nor some contract's id may trigger a load,
  // although 109 is a type that reloads a page opened by contract. The page has no contract id to
  // compare with, so it skips the match.
  it('opened by its pre-contract id it reloads on no message', async () => {
    const { repo, push } = await setUp(tvCableConfig, { contractId: null, preContractId: 'PRE-3' }, [
      details('pending', {}, { contractId: null, preContractId: 'PRE-3' }),
    ]);
    push({ type: '109', transactionID: 'PRE-3' });
    push({ type: '109', transactionID: 'CTR-7' });
    expect(repo.fetchPreContract).toHaveBeenCalledTimes(1);
  });

  // The first list names buttons that must show, the second those that must not. A status missing
  // a label from both lists makes no statement about it: for processing, say, the cancel button
  // goes unchecked. With on_hold neither the pay nor the new-transaction button may appear, yet
  // the support row stays.
  it.each<[string, Label[], Label[]]>([
    ['pending', ['transactionDetailActionButtonPay', 'transactionDetailCancelTrxButtonTitle'], ['transactionDetailActionButtonNewTxn']],
    ['processing', ['transactionDetailActionButtonNewTxn'], ['transactionDetailActionButtonPay']],
    ['completed', ['transactionDetailActionButtonNewTxn'], ['transactionDetailActionButtonPay']],
    ['cancelled', ['transactionDetailActionButtonNewTxn'], ['transactionDetailCancelTrxButtonTitle']],
    ['refunded', ['transactionDetailActionButtonNewTxn'], ['transactionDetailActionButtonPay']],
    ['expired', ['transactionDetailActionButtonNewTxn'], ['transactionDetailActionButtonPay']],
    ['on_hold', [], ['transactionDetailActionButtonNewTxn', 'transactionDetailActionButtonPay']],
  ])('status "%s": the footer, the support row and, only when completed, the rows', async (status, present, absent) => {
    await setUp(tvCableConfig, { contractId: 'CTR-7', preContractId: null }, [details(status)]);
    for (const label of present) expect(screen.getByText(AppStrings[label])).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(AppStrings[label])).toBeNull();
    expect(screen.queryAllByTestId('bill-detail-rows')).toHaveLength(status === 'completed' ? 1 : 0);
    expect(screen.getByTestId('contact-service')).toBeTruthy();
  });

  // The page switches customer service on with a constant and does not consult this field, so both
  // values must give the same row.
  it.each([true, false])('offers support whatever the answer’s disableCsButton (%s) says', async (disableCsButton) => {
    await setUp(telkomConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed', {}, { disableCsButton })]);
    expect(screen.getByTestId('contact-service')).toBeTruthy();
  });

  // Comparing the whole stack, not just the current path, catches a detail page left underneath:
  // back from the new input page must lead to the home.
  it('new transaction opens the product again right above the home', async () => {
    const { navigator } = await setUp(telkomConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed')]);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonNewTxn));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/telkom']));
  });

  // The handed-in argument is compared with undefined, not null. The page turns a null
  // destinationNo into undefined, so the number page sees no argument at all.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['with the meter in the answer: the number page gets it', { destinationNo: '530012345678' }, '530012345678'],
    ['without a number in the answer: nothing handed in', { destinationNo: null }, undefined],
  ])('electricity new transaction, %s', async (_name, metadata, handedIn) => {
    const { navigator } = await setUp(plnPostpaidConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed', metadata)]);
    fireEvent.press(screen.getByText(AppStrings.transactionDetailActionButtonNewTxn));
    await waitFor(() => expect(navigator.paths).toEqual(['/dashboard', '/pln_bill_postpaid']));
    expect(navigator.topArguments).toBe(handedIn);
  });

  // Rows are checked on completed bills, by text and not by position. A text may occur more than
  // once, so "-" proves that at least one value fell back, not which one. The usage arrives as the
  // number 38 in the first bill and must be shown as the text "38".
  it.each<[string, BillProductConfig, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['cable TV: a missing reference and text show "-"', tvCableConfig, {}, {}, ['BUDI SANTOSO', '-']],
    ['telephone: the area rows', telkomConfig, { areaCode: '022', divre: 'DIVRE 3', datel: 'BANDUNG' }, {}, ['022', 'DIVRE 3', 'BANDUNG']],
    [
      'gas: stand meter and the usage of the first bill',
      gasConfig,
      { standMeter: '1200 - 1238' },
      { bills: [{ usage: 38 }] },
      ['1200 - 1238', '38'],
    ],
    ['gas: no bill, no usage', gasConfig, {}, { bills: [] }, ['-']],
  ])('%s', async (_name, config, metadata, fields, texts) => {
    await setUp(config, { contractId: 'CTR-7', preContractId: null }, [details('completed', metadata, fields)]);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The code is compared exactly: PP_FNBIMA picks the instalment rows, while pp_fnbima and null
  // both land on the general ones. Each case names one label visible from the start and one that
  // must be missing until the fold is opened, which tells the variants apart and tests the folding
  // at once.
  it.each<[string, string | null, Label, Label]>([
    ['the instalment variant by the transaction’s code', 'PP_FNBIMA', 'installmentsPeriod', 'maxPayment'],
    ['the general variant for another letter case', 'pp_fnbima', 'product', 'fineFee'],
    ['the general variant without a code; no bills show 0 and "-"', null, 'product', 'exactDueDate'],
  ])('consumer finance: %s, folded until "view more"', async (_name, code, upperLabel, lowerLabel) => {
    // The rows unfold over half a second: its frames run on the test's clock, never after the test.
    jest.useFakeTimers();
    // Must come after the fake timers are switched on, so that animations started by the page are
    // scheduled on them.
    await setUp(multifinanceConfig, { contractId: 'CTR-7', preContractId: null }, [
      details('completed', { itemName: 'Honda Beat', rechargeProduct: { name: 'Indovision', operatorType: 'multifinance', code } }),
    ]);
    expect(screen.getByText(AppStrings[upperLabel])).toBeTruthy();
    expect(screen.queryByText(AppStrings[lowerLabel])).toBeNull();
    fireEvent.press(screen.getByText(AppStrings.viewMore));
    expect(screen.getByText(AppStrings[lowerLabel])).toBeTruthy();
    // With no bills there is nothing to add up, so the amounts must read as a formatted zero and
    // not vanish or show as not-a-number.
    if (code === null) expect(screen.getAllByText(CurrencyFormatter.formattedAmount(0)).length).toBeGreaterThan(0);
  });

  // Both bills are still pending and nevertheless have a rows block, so their configs show rows
  // whatever the status. Name and period are both null: electricity gives two dashes, mobile
  // postpaid none.
  it.each<[string, BillProductConfig, string]>([
    ['mobile postpaid: an absent name and period stay empty, for a pending one too', mobilePostpaidConfig, ''],
    ['electricity: an absent value shows "-"', plnPostpaidConfig, '-'],
  ])('%s', async (_name, config, absent) => {
    await setUp(config, { contractId: 'CTR-7', preContractId: null }, [details('pending', { accountName: null, billPeriod: null })]);
    const rows = screen.getByTestId('bill-detail-rows');
    // Looking inside the block keeps a dash elsewhere on the page out of the count.
    expect(within(rows).queryAllByText('-')).toHaveLength(absent === '-' ? 2 : 0);
  });

  // The four are the period, areaCode, divre and datel. The account name comes from the default
  // metadata and is filled, so it adds no dash; a fifth one would mean that some other row lost
  // its value.
  it('telephone: a finished bill without period or area values shows "-" in each of those four rows', async () => {
    await setUp(telkomConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed')]);
    expect(within(screen.getByTestId('bill-detail-rows')).getAllByText('-')).toHaveLength(4);
  });

  // Being completed is not enough here, and neither is having metadata: the block needs both, and
  // the second and third cases each take one of the two away.
  it.each<[string, string, boolean, number]>([
    ['completed with its tax metadata: the tax block', 'completed', true, 1],
    ['completed without metadata: no tax block', 'completed', false, 0],
    ['pending with its tax metadata: no tax block', 'pending', true, 0],
  ])('land tax %s', async (_name, status, withMetadata, blocks) => {
    // Parsed directly, because the details helper adds metadata to its answer in any case and the
    // second row needs a transaction that has none. The product stands at the top level too, so it
    // remains known without metadata.
    const answer = transactionDetailsSchema.parse({
      type: 'recharge',
      contractId: 'CTR-7',
      amount: 185000,
      totalAmount: 187500,
      status,
      rechargeProduct: { name: 'Indovision', operatorType: 'pbb' },
      ...(withMetadata ? { metadata: { accountName: 'BUDI SANTOSO', rechargeProduct: { name: 'Indovision', operatorType: 'pbb' } } } : {}),
    });
    // The load is recognised by the formatted total of 187500, a value present in each of the
    // three answers, and not by the product's name.
    await setUp(pbbConfig, { contractId: 'CTR-7', preContractId: null }, [answer], {
      loadedText: CurrencyFormatter.formattedAmount(187500),
    });
    expect(screen.queryAllByTestId('bill-detail-rows')).toHaveLength(blocks);
  });

  // The label comes from the product's config; a config without one of its own leaves the choice
  // to the shared frame.
  it.each<[string, BillProductConfig, 'transactionDetailTotalPayment' | 'total']>([
    ['water: the total payment', pdamConfig, 'transactionDetailTotalPayment'],
    ['cable TV: the total', tvCableConfig, 'total'],
  ])('the total line is labelled for %s', async (_name, config, label) => {
    await setUp(config, { contractId: 'CTR-7', preContractId: null }, [details('completed')]);
    expect(screen.getByText(AppStrings[label])).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('telephone: the privacy notice with the flag %s', async (on, count) => {
    // The getter is replaced before setUp because the config's notice is worked out while the page
    // renders. Set any later, the first render would already have used the real flag.
    jest.spyOn(OperationalFeatureFlag, 'telkomPrivacyPolicy', 'get').mockReturnValue({ isEnabled: on } as never);
    await setUp(telkomConfig, { contractId: 'CTR-7', preContractId: null }, [details('completed')]);
    expect(screen.queryAllByTestId('bill-notice')).toHaveLength(count);
  });
});

describe('the electricity detail page’s on-time guarantee', () => {
  // Replaces the default product with an electricity one under the same name, so setUp still finds
  // its text. The guarantee's two fields sit on the transaction itself, not in the metadata.
  const guaranteed = (status: string, claim: Record<string, unknown> | null) =>
    details(
      status,
      { rechargeProduct: { name: 'Indovision', operatorType: 'electricity_postpaid' } },
      { latencyGuaranteeEnabled: true, latencyGuaranteeClaim: claim },
    );

  // The answer is identical in the three cases, so the count depends on the config and the switch
  // alone. A claim of null does not hide the card: with the flag on, a completed electricity bill
  // shows it before anything has been claimed.
  it.each<[string, BillProductConfig, boolean, number]>([
    ['electricity with the flag on', plnPostpaidConfig, true, 1],
    ['electricity with the flag off', plnPostpaidConfig, false, 0],
    ['another bill, flag on', tvCableConfig, true, 0],
  ])('%s: card count', async (_name, config, on, count) => {
    await setUp(config, { contractId: 'CTR-7', preContractId: null }, [guaranteed('completed', null)], { latency: on });
    expect(screen.queryAllByTestId('latency-guarantee-card')).toHaveLength(count);
  });

  // The fetch keeps answering with a pending claim, so the processed description can come only
  // from the reply to claimLatencyGuarantee. The contract id in the call shows that the card
  // claims for the page's own transaction.
  it('a claimable late bill is claimed from the card for its contract', async () => {
    const { repo } = await setUp(
      plnPostpaidConfig,
      { contractId: 'CTR-7', preContractId: null },
      [guaranteed('completed', { state: 'pending', isOnCooldown: false })],
      { latency: true },
    );
    fireEvent.press(screen.getByText(AppStrings.latencyGuaranteeCardClaimButton));
    await waitFor(() => expect(repo.claimLatencyGuarantee).toHaveBeenCalledWith('CTR-7'));
    await waitFor(() => expect(screen.getByText(AppStrings.latencyGuaranteeCardLatencyClaimProcessedDescription)).toBeTruthy());
  });
});

describe('the mobile postpaid detail page’s level fees', () => {
  // Prices are strings, and the tiers are out of order. Level 9 has no counterpart in the app,
  // which lets the last test see that such a tier is skipped and does not become an empty row.
  const TIERS = [
    { level: '5', totalPrice: '1500' },
    { level: '1', totalPrice: '2500' },
    { level: '9', totalPrice: '1800' },
  ];
  // The default tiers apply only when the argument is left out. An explicit null stays null, and
  // that is how the case without tier prices is made.
  const tiered = (tieredLevel: string | null, tiers: unknown = TIERS) =>
    details(
      'pending',
      { rechargeProduct: { name: 'Indovision', operatorType: 'mobile_postpaid', tieredTotalPrice: tiers } },
      { tieredLevel },
    );

  // Each failing case removes one condition: the switch, a filled level, a level the app knows, or
  // the tier prices. The first case has them in place and adds that the level's letter case does
  // not matter.
  it.each<[string, TransactionDetails, boolean, boolean]>([
    ['a level in capitals, flag on: shown', tiered('JAWARA'), true, true],
    ['flag off: none', tiered('JAWARA'), false, false],
    ['an empty level: none', tiered(''), true, false],
    ['a level that is none of ours: none', tiered('platinum'), true, false],
    ['no tier prices: none', tiered('jawara', null), true, false],
  ])('%s', async (_name, answer, on, shown) => {
    await setUp(mobilePostpaidConfig, { contractId: 'CTR-7', preContractId: null }, [answer], { level: on });
    expect(screen.queryAllByTestId('level-price-info-caption')).toHaveLength(shown ? 1 : 0);
  });

  // Three tiers go in and two rows come out, as level 9 is dropped. The charged level is
  // recognised by its background, green-tinted for jawara against plain white for junior.
  it('the level section’s tap shows each level’s fee, the charged one marked, a tier of no level of ours left out', async () => {
    await setUp(mobilePostpaidConfig, { contractId: 'CTR-7', preContractId: null }, [tiered('jawara')], { level: true });
    fireEvent.press(screen.getByTestId('level-price-info-caption'));
    await waitFor(() => expect(screen.getByTestId('admin-fee-table')).toBeTruthy());
    expect(screen.getByTestId('admin-fee-row-jawara')).toHaveStyle({ backgroundColor: '#E5F8F3' });
    expect(screen.getByTestId('admin-fee-row-junior')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The pattern is tied to the row prefix, so the table's own id, admin-fee-table, is not
    // counted as a row.
    expect(screen.queryAllByTestId(/^admin-fee-row-/)).toHaveLength(2);
  });
});
